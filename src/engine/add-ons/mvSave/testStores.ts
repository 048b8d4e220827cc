// Tests of the stores start from empty areas, with both stores built over them.
import { localArea, sessionArea } from './stores';

export function freshStores(): void {
  localStorage.clear();
  sessionStorage.clear();
  localArea._Init();
  sessionArea._Init();
}
