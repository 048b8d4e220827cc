// An error box with the caller's message, for states that should never occur; shown in every build.
import { IsMobile } from '../../environment';
import { showErrorBox } from './box';
import { textOf } from '../../../languages/texts';

export function CustomErrorBox(message: unknown = '[MOSV] <MISSING_ERROR_MESSAGE>'): void {
  const hint = textOf('973f5c142ffa774759804a650470c456');
  showErrorBox(`${String(message)}\n\n${hint}`, IsMobile ? 'phone' : 'desktop', 'ease-out');
}
