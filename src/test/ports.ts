// Fakes in the engine's ports: a test plugs only the members it watches.
import { enginePorts, type EnginePorts } from '../engine/ports';

type FakePorts = { [K in keyof EnginePorts]?: unknown };

export function plugFakePorts(parts: FakePorts): void {
  Object.assign(enginePorts, parts as EnginePorts);
}

/** Takes the named ports out again; without names every port but the engine's own namespace view. */
export function unplugPorts(...names: Array<keyof EnginePorts>): void {
  const all = Object.keys(enginePorts) as Array<keyof EnginePorts>;
  for (const name of names.length > 0 ? names : all.filter((port) => port !== 'entities')) delete enginePorts[name];
}
