// One per scene: which components get their Update, in which order, and when Start runs.
import { ExecutionOrder } from './executionOrder';
import { OrderedComponentSet } from './orderedComponentSet';
import { StarterManager } from './starterManager';
import type { ZeroComponent } from './zeroComponent';

export class UpdateManager {
  private readonly components = new OrderedComponentSet();
  private readonly starters = new StarterManager();

  RegisterComponent(component: ZeroComponent, bucketNumber: number = ExecutionOrder.NORMAL): void {
    this.components.Add(component, bucketNumber);
    this.starters.RegisterStarter(component, bucketNumber);
  }

  /** A Start already queued stays queued; it is skipped only once the component is detached. */
  UnregisterComponent(component: ZeroComponent): void {
    this.components.Remove(component);
  }

  Flush(): void {
    this.components.FlushRemove();
    this.components.FlushAdd();
  }

  FlushStarts(passes = 2, predicate?: () => boolean): void {
    this.starters.Flush(passes, predicate);
  }

  /** An error thrown by an Update is not caught: it ends the walk. */
  Update(predicate?: () => boolean): void {
    this.FlushStarts(2, predicate);
    this.components.forEach((component) => {
      const owner = component.gameObject;
      if (component.enabled && owner && owner.active && !owner.destroyed) component.Update();
    });
  }

  Clear(): void {
    this.components.Clear();
    this.starters.Clear();
  }

  get componentCount(): number {
    return this.components.count;
  }

  get pendingStartCount(): number {
    return this.starters.pendingCount;
  }
}
