// The start of the Mirage days that turn from day to night: the battle music from its beginning,
// and the sky's sun only when the battle starts by day. The sky drops none at night anyway; a day
// that starts by night and never gets its chain stays without sky sun when day comes.
import { oSystem } from '../../engine/system/oSystem';
import { standardStart, type StartHooks } from '../../modes/standardStart';

const SKY_SUN = 50;

export function dayNightStart(hooks: StartHooks = {}): void {
  standardStart(
    { restartMusic: true, skySun: 'none' },
    {
      ...hooks,
      afterSkySun: () => {
        if (oSystem.DKind !== 0) oSystem.game.AutoProduceSun(SKY_SUN);
        hooks.afterSkySun?.();
      },
    },
  );
}
