import { valueEquals } from '../shared/equality/value-equals';
import { readText, type TextMap } from './text-map';

/** The personal-data notice of the visitor-appointment form; both texts empty means no notice is configured. */
export class AppointmentConfig {
  static readonly empty = new AppointmentConfig('', '');

  constructor(
    /** The notice text shown before the link. */
    readonly pdpaDescription: string,
    /** The address of the notice's PDF document. */
    readonly pdpaUrl: string,
  ) {}

  /** Reads "pdpaDescription" and "pdpaUrl"; a missing key gives the empty text. */
  static fromJson(map: TextMap): AppointmentConfig {
    return new AppointmentConfig(readText(map, 'pdpaDescription'), readText(map, 'pdpaUrl'));
  }

  equals(other: AppointmentConfig): boolean {
    return valueEquals(this, other);
  }
}
