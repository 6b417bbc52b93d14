import { Subject } from 'rxjs';
import type { FileRefusal } from '../../shared/helpers/file-check';

/** The files the pickers refused, for the notice that tells the resident why. */
export const fileRefusals = new Subject<FileRefusal>();
