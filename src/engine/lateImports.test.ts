/*
 * Runs the late-import chain over made-up units and over the real ones, and checks what ends up in
 * the global environment, the entity namespace and the engine ports. Those three belong to their
 * modules and are not reset between the tests, so a class published by one test is still there in
 * the next. Where console errors are expected they are silenced and then checked, since the chain
 * logs a failing unit instead of rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { globalEnv } from './globalEnv';
import { LATE_UNITS, mainObjectsJS, precedeLateUnits, runLateImports, runLaterUnits, type LateUnit } from './lateImports';
import { globalNamed } from './globalEnv';
import { enginePorts } from './ports';

describe('late imports', () => {
  it('obtains the units in order, skipping missing ones, and publishes the classes last', async () => {
    const order: string[] = [];
    class oTestPlant {}
    const unit = (name: string, exports: Record<string, unknown>, isEntityNamespace = false): LateUnit => ({
      name,
      isEntityNamespace,
      load: async () => {
        order.push(name);
        // The namespace is published only after the loop over the units, so no unit may see it
        // yet. This holds only while no chain has ended before this test. A failed check here is
        // caught and logged by the chain, and shows up as missing exports below.
        expect(globalEnv.mainObjectsJS).toBeUndefined();
        return exports;
      },
    });
    await runLateImports([
      unit('menus', { oTestMenu: 'menu', default: 'ignored' }),
      { name: 'rule modes' },
      unit('entities', { oTestPlant }, true),
      unit('data manager', { TestDataManager: 'data' }),
    ]);
    expect(order).toEqual(['menus', 'entities', 'data manager']);
    expect(globalEnv).toMatchObject({ oTestMenu: 'menu', TestDataManager: 'data', oTestPlant, mainObjectsJS });
    expect(mainObjectsJS.oTestPlant).toBe(oTestPlant);
    // The table behind the view has no prototype, so even `__proto__` reads as undefined.
    expect(mainObjectsJS.__proto__).toBeUndefined();
    expect(globalNamed('default')).toBeUndefined();
  });

  it('logs a unit that fails and goes on with the next', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn(async () => ({ oAfterFailure: 1 }));
    await runLateImports([
      { name: 'broken', load: () => Promise.reject(new Error('boom')) },
      { name: 'after', load: after },
    ]);
    expect(error).toHaveBeenCalledWith('[MOSV] Late import of broken failed', expect.any(Error));
    expect(globalNamed('oAfterFailure')).toBe(1);
  });

  it('runs what the start-up put before the later units first, and goes on with them when it fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const order: string[] = [];
    const classes = { load: async () => (order.push('classes'), { oLaterPlant: class {} }), isEntityNamespace: true };
    precedeLateUnits(async () => void order.push('texts'));
    await runLaterUnits([{ name: 'classes', ...classes }]);
    // Only one preceding step is kept, so this one replaces the step that pushed 'texts'; that is
    // why 'texts' appears once in the order.
    precedeLateUnits(() => Promise.reject(new Error('no texts')));
    await runLaterUnits([{ name: 'classes again', ...classes }]);
    expect(order).toEqual(['texts', 'classes', 'classes']);
    expect(error).toHaveBeenCalledWith('[MOSV] What comes before the late imports failed', expect.any(Error));
    // Each load makes a new class, and the second overwrites the first in the table and in the
    // globals alike.
    expect(globalNamed('oLaterPlant')).toBe(mainObjectsJS.oLaterPlant);
    // The step outlives the test in its module; without this the rejecting one would run before
    // any later units.
    precedeLateUnits(() => Promise.resolve());
  });

  it('publishes a namespace that nobody can write to', async () => {
    class oTestPlant {}
    await runLateImports([{ name: 'entities', isEntityNamespace: true, load: async () => ({ oTestPlant }) }]);
    // The cast drops the read-only type, so that the writes compile and the refusal is seen at run
    // time.
    const namespace = mainObjectsJS as Record<string, unknown>;
    const writes: Array<[string, () => unknown]> = [
      ['an assignment', () => (namespace.oIntruder = class {})],
      ['a replacement', () => (namespace.oTestPlant = class {})],
      ['a removal', () => delete namespace.oTestPlant],
      ['a definition', () => Object.defineProperty(namespace, 'oIntruder', { value: 1 })],
    ];
    // The proxy's traps answer false, which strict module code turns into a TypeError for
    // assignments and deletions; `Object.defineProperty` throws by itself.
    for (const [, write] of writes) expect(write).toThrow(TypeError);
    expect([namespace.oTestPlant, 'oIntruder' in namespace, globalEnv.mainObjectsJS]).toEqual([oTestPlant, false, mainObjectsJS]);
  });

  it('publishes the lawn\'s widgets and plugs them into the engine\'s ports, as the title no longer carries them', async () => {
    await runLateImports(LATE_UNITS.filter((unit) => unit.name === 'battle_ui/lawnWidgets'));
    const { oFog } = await import('../battle_ui/fog');
    const { oSelectCardGUI } = await import('../battle_ui/seedSelection/oSelectCardGUI');
    expect([globalNamed('oFog'), globalNamed('oSelectCardGUI'), enginePorts.seedChooser, enginePorts.lawnFeatures?.fog]).toEqual([oFog, oSelectCardGUI, oSelectCardGUI, oFog]);
  });

  it('holds the entity classes of the game and no seed card, which is published beside it', async () => {
    // The prefix matches two units: the namespace, whose exports go into the table, and the seed
    // card, whose exports go straight to the globals.
    await runLateImports(LATE_UNITS.filter((unit) => unit.name.startsWith('entities/')));
    const { PlantCard, PCardStaticObjects } = await import('../entities/plants/seedCard/card');
    const { oPeashooter } = await import('../entities/plants/base/basic');
    expect([mainObjectsJS.oPeashooter, 'PlantCard' in mainObjectsJS, 'PCardStaticObjects' in mainObjectsJS]).toEqual([oPeashooter, false, false]);
    expect([globalNamed('PlantCard'), globalNamed('PCardStaticObjects')]).toEqual([PlantCard, PCardStaticObjects]);
    // It loads every entity unit of the game at once: on a busy machine that takes a while.
  }, 120_000);
});
