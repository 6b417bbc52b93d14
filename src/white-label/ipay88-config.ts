/*
 * Holds the operator's company details and document links as eight read-only texts. They come from
 * a text map through fromJson, or are all blank in the shared empty instance, and both ways go
 * through the one constructor. A missing text is therefore an empty string, not undefined.
 */
import { valueEquals } from '../shared/equality/value-equals';
import { readText, type TextMap } from './text-map';

/**
 * Passing the texts by name matters as all eight are strings: the compiler could not notice two
 * swapped positional arguments. A new field also has to be added to the class, its constructor,
 * empty and fromJson.
 */
export interface IPay88ConfigFields {
  readonly companyName: string;
  readonly registrationNo: string;
  readonly address: string;
  readonly contactNo: string;
  readonly email: string;
  readonly description: string;
  readonly termAndCondition: string;
  readonly privacyPolicy: string;
}

/** The operator block shown under the login form: company details, refund policy and document links. */
export class IPay88Config implements IPay88ConfigFields {
  static readonly empty = new IPay88Config({
    companyName: '',
    registrationNo: '',
    address: '',
    contactNo: '',
    email: '',
    description: '',
    termAndCondition: '',
    privacyPolicy: '',
  });

  readonly companyName: string;
  readonly registrationNo: string;
  readonly address: string;
  readonly contactNo: string;
  readonly email: string;
  readonly description: string;
  readonly termAndCondition: string;
  readonly privacyPolicy: string;

  /**
   * Copies field by field, so extra properties of the given object are left behind and later
   * changes to it don't reach this instance.
   */
  constructor(fields: IPay88ConfigFields) {
    this.companyName = fields.companyName;
    this.registrationNo = fields.registrationNo;
    this.address = fields.address;
    this.contactNo = fields.contactNo;
    this.email = fields.email;
    this.description = fields.description;
    this.termAndCondition = fields.termAndCondition;
    this.privacyPolicy = fields.privacyPolicy;
  }

  /** Reads each field from the key of the same name; a missing key gives the empty text, extra keys are ignored. */
  static fromJson(map: TextMap): IPay88Config {
    return new IPay88Config({
      companyName: readText(map, 'companyName'),
      registrationNo: readText(map, 'registrationNo'),
      address: readText(map, 'address'),
      contactNo: readText(map, 'contactNo'),
      email: readText(map, 'email'),
      description: readText(map, 'description'),
      termAndCondition: readText(map, 'termAndCondition'),
      privacyPolicy: readText(map, 'privacyPolicy'),
    });
  }

  equals(other: IPay88Config): boolean {
    return valueEquals(this, other);
  }
}
