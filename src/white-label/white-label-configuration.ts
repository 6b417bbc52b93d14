import { config } from '../config';
import type { MenuLabelOverride } from './menu-label-override';
import type { TextMap } from './text-map';

const officePhone = '+603-8941 2270';
const officeEmail = 'management@selvaneharta.example';
const staticFiles = `${config.backendOrigin}/service/static`;

// The operator's details of this build; IPay88Config.fromJson reads them under these keys, in this order.
const iPay88Details: TextMap = Object.freeze({
  companyName: 'Selvane Harta Pengurusan Sdn. Bhd.',
  registrationNo: '202001018842 (1375516-W)',
  address:
    'Management Office, Ground Floor, Block B, Residensi Selvane, No. 8, Jalan Seri Selvane 2, ' +
    '43300 Seri Kembangan, Selangor, Malaysia',
  contactNo: `${officePhone} (Mon - Fri: 9.00 AM - 6.00 PM, Sat: 9.00 AM - 1.00 PM)`,
  email: officeEmail,
  description: [
    'Refund Policy',
    '* All payments made are non-refundable, except for the refundable deposit.',
    `* To apply for a refund of the refundable deposit, please e-mail the management office at ${officeEmail}.`,
    '* Approved refunds are processed during the monthly payment cycle.',
    '* All payments are made in Ringgit Malaysia (RM) only.',
    `* For any questions, please contact the management office at ${officePhone} or ${officeEmail}.`,
  ].join('\n'),
  termAndCondition: `${staticFiles}/selvane_terms_and_conditions.pdf`,
  privacyPolicy: `${staticFiles}/selvane_pdpa_notice.pdf`,
});

/**
 * Everything this build compiles in that the backend does not decide: brand colours (32-bit ARGB), the
 * operator block of the login screen, the appointment form's notice and the module-menu label overrides.
 * Readers never write these values; the maps are frozen.
 */
export class WhiteLabelConfiguration {
  private constructor() {}

  /** Brand colour: first colour of header gradients, primary buttons, field outlines, icons and links. */
  static readonly kPrimary = 0xff2fac44;
  /** Second colour of the header gradients; some list-item titles. */
  static readonly kPrimaryLight = 0xff90e23e;
  /** Large titles of the booking, inspection, service-request and defect-ticket details. */
  static readonly kDark = 0xff2e7d32;
  /** Read as AppointmentConfig ("pdpaDescription", "pdpaUrl"); this build shows no notice. */
  static readonly appointmentConfig: TextMap = Object.freeze({});
  /** Read as IPay88Config. */
  static readonly iPay88Config: TextMap = iPay88Details;
  /** Applied by the module menu each time it is built; this build overrides no label. */
  static readonly menuLabelOverrideList: readonly MenuLabelOverride[] = Object.freeze([]);
}
