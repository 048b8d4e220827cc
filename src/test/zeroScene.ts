// Stand-ins for the component engine's tests: a scene that binds entities to one update
// manager and runs a frame as a scene does (purge, flush, starts and updates, purge), and a
// probe component that writes each hook it receives into a shared log.
import { StgEntity } from '../modes/zero/stgEntity';
import type { EntityScene, Prefab } from '../modes/zero/sceneLink';
import { UpdateManager } from '../modes/zero/updateManager';
import { ZeroComponent } from '../modes/zero/zeroComponent';

export class TestScene implements EntityScene {
  readonly updates = new UpdateManager();
  readonly destroyQueue: StgEntity[] = [];

  _getUpdateManager(): UpdateManager {
    return this.updates;
  }

  _pushToDestroyQueue(entity: StgEntity): void {
    this.destroyQueue.push(entity);
  }

  CreateGameObject(prefab: Prefab | null = null): StgEntity {
    const entity = new StgEntity(this);
    prefab?.ApplyTo(entity);
    return entity;
  }

  purge(): void {
    for (const entity of this.destroyQueue.splice(0)) entity.DestroyImmediate();
  }

  frame(): void {
    this.purge();
    this.updates.Flush();
    this.updates.Update();
    this.purge();
  }
}

export const hookLog: string[] = [];

/** Logs "name.Hook" for every hook; `during` runs inside a chosen hook to cause something there. */
export class Probe extends ZeroComponent {
  name = '?';
  during: Partial<Record<'Awake' | 'Start' | 'Update' | 'OnEnable' | 'OnDisable' | 'OnDestroy', (self: Probe) => void>> = {};

  private hook(hook: keyof Probe['during']): void {
    hookLog.push(`${this.name}.${hook}`);
    this.during[hook]?.(this);
  }

  override Awake(): void {
    this.hook('Awake');
  }

  override Start(): void {
    this.hook('Start');
  }

  override Update(): void {
    this.hook('Update');
  }

  override OnEnable(): void {
    this.hook('OnEnable');
  }

  override OnDisable(): void {
    this.hook('OnDisable');
  }

  override OnDestroy(): void {
    this.hook('OnDestroy');
  }
}

/** A probe of its own class in a bucket of the given number. */
export function probeInBucket(order: number): typeof Probe {
  return class extends Probe {
    static override ExecutionOrder = order;
  };
}

/** Empties the log and returns what it held. */
export function takeLog(): string[] {
  return hookLog.splice(0);
}

/** A fresh scene holding one entity, with the log emptied. */
export function freshScene(): { scene: TestScene; entity: StgEntity } {
  const scene = new TestScene();
  const entity = scene.CreateGameObject();
  takeLog();
  return { scene, entity };
}
