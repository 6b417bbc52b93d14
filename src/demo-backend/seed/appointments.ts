// The visitor appointments of unit A-12-03 (Residensi Selvane) and S-3-08 (Selvane Sentral): pre-registered
// visits in every state, and two walk-in visitors waiting at the guardhouse. Days count from the demo's start,
// times are local.

export interface SeedAppointmentStatus {
  readonly id: number;
  readonly label: string;
}

export const appointmentStatus = {
  approved: { id: 1, label: 'Approved' },
  rejected: { id: 2, label: 'Rejected' },
  timeout: { id: 3, label: 'Timeout' },
  withdraw: { id: 4, label: 'Withdraw' },
  pendingApproval: { id: 5, label: 'Pending Approval' },
} as const satisfies Record<string, SeedAppointmentStatus>;

export interface SeedVisitorType {
  readonly id: number;
  readonly label: string;
  /** The notice the form shows when the type is chosen; "" for none. */
  readonly extraMessage: string;
}

export const seedVisitorTypes: readonly SeedVisitorType[] = [
  { id: 1, label: 'Visitor', extraMessage: '' },
  {
    id: 2,
    label: 'Contractor',
    extraMessage:
      'Contractors must show a valid work permit at the guardhouse. Renovation work is allowed from 9:00 AM to 5:00 PM on weekdays only.',
  },
  { id: 3, label: 'Delivery', extraMessage: 'Deliveries are received at the guardhouse after 10:00 PM.' },
  { id: 4, label: 'Family & Friends', extraMessage: '' },
  { id: 5, label: 'e-Hailing', extraMessage: '' },
];

export interface SeedRecurrence {
  readonly type: 'Daily' | 'Weekly' | 'Monthly';
  /** The last day, counted from the demo's start. */
  readonly endDay: number;
}

export interface SeedAppointment {
  readonly id: number;
  readonly code: string;
  readonly unitId: number;
  readonly visitorName: string;
  readonly companyName: string;
  readonly identificationNo: string;
  readonly contactNo: string;
  readonly vehicleRegNo: string | null;
  readonly visitorTypeId: number;
  readonly status: SeedAppointmentStatus | null;
  readonly submissionBy: string;
  /** Days from the demo's start, and the local time of day. */
  readonly day: number;
  readonly time: readonly [hour: number, minute: number];
  /** Hours the visit lasts; null for no end. */
  readonly hours: number | null;
  readonly recurrence: SeedRecurrence | null;
  /** Minutes after the start the visitor was scanned in and out; null when not (yet). */
  readonly scanInAfter: number | null;
  readonly scanOutAfter: number | null;
  readonly purpose: string | null;
  readonly noOfPerson: number;
  /** True when the pass is shared as a link rather than as its image. */
  readonly hasShareLink: boolean;
  /** A walk-in's photo taken at the guardhouse, one of the demo photos. */
  readonly photo: string | null;
  /** True for a walk-in visitor still waiting for the resident's decision. */
  readonly isPendingWalkIn: boolean;
}

const base = {
  unitId: 1101,
  companyName: '',
  vehicleRegNo: null,
  status: appointmentStatus.approved,
  submissionBy: 'Aisyah Rahman',
  hours: 2,
  recurrence: null,
  scanInAfter: null,
  scanOutAfter: null,
  purpose: null,
  noOfPerson: 1,
  hasShareLink: false,
  photo: null,
  isPendingWalkIn: false,
} as const;

export const seedAppointments: readonly SeedAppointment[] = [
  {
    ...base,
    id: 9041,
    code: 'APT-RS-9041',
    visitorName: 'Tan Wei Ming',
    companyName: 'CoolAir Services Sdn Bhd',
    identificationNo: '880412-14-5521',
    contactNo: '012-345 6789',
    vehicleRegNo: 'WXY 1234',
    visitorTypeId: 2,
    day: 2,
    time: [9, 5],
    hours: 3,
    purpose: 'Aircon servicing, master bedroom',
    noOfPerson: 2,
  },
  {
    ...base,
    id: 9040,
    code: 'APT-RS-9040',
    visitorName: 'Siti Nurhaliza binti Omar',
    identificationNo: '920703-10-6684',
    contactNo: '017-880 2143',
    visitorTypeId: 4,
    day: 5,
    time: [19, 30],
    hours: 4,
    recurrence: { type: 'Weekly', endDay: 40 },
    purpose: 'Weekly family dinner',
    noOfPerson: 4,
    hasShareLink: true,
  },
  {
    ...base,
    id: 9039,
    code: 'APT-RS-9039',
    visitorName: 'Farid Hakim',
    identificationNo: '850119-08-5107',
    contactNo: '019-224 5560',
    vehicleRegNo: 'BMK 8821',
    visitorTypeId: 1,
    day: -1,
    time: [14, 0],
    scanInAfter: 6,
    scanOutAfter: 95,
  },
  {
    ...base,
    id: 9038,
    code: 'APT-RS-9038',
    visitorName: 'Rajesh Kumar a/l Subramaniam',
    companyName: 'FastMove Logistics',
    identificationNo: '790228-07-5343',
    contactNo: '016-402 7781',
    vehicleRegNo: 'VEN 4410',
    visitorTypeId: 3,
    status: appointmentStatus.timeout,
    day: -3,
    time: [10, 15],
    hours: 1,
  },
  {
    ...base,
    id: 9037,
    code: 'APT-RS-9037',
    visitorName: 'Lim Mei Ling',
    identificationNo: 'A51234987',
    contactNo: '+65 9123 4567',
    visitorTypeId: 4,
    status: appointmentStatus.withdraw,
    day: -4,
    time: [11, 0],
    purpose: 'Birthday lunch',
  },
  {
    ...base,
    id: 9036,
    code: 'APT-RS-9036',
    visitorName: 'Ahmad Zulkifli',
    identificationNo: '900505-01-6231',
    contactNo: '013-771 0925',
    visitorTypeId: 5,
    status: appointmentStatus.rejected,
    submissionBy: 'Guardhouse',
    day: -6,
    time: [20, 45],
    hours: null,
  },
  {
    ...base,
    id: 9035,
    code: 'APT-RS-9035',
    visitorName: 'Nguyen Thi Hoa',
    identificationNo: 'C7788123',
    contactNo: '011-2655 0412',
    visitorTypeId: 1,
    status: null,
    day: -9,
    time: [16, 20],
    scanInAfter: 2,
    scanOutAfter: 130,
  },
  {
    ...base,
    id: 9034,
    code: 'APT-RS-9034',
    visitorName: 'Daniel Wong',
    companyName: 'Brightspark Electrical',
    identificationNo: '861130-14-5019',
    contactNo: '012-909 3321',
    vehicleRegNo: 'WVA 7003',
    visitorTypeId: 2,
    day: -12,
    time: [9, 30],
    hours: 5,
    recurrence: { type: 'Daily', endDay: -10 },
    scanInAfter: 12,
    scanOutAfter: 290,
    purpose: 'Kitchen rewiring',
  },
  {
    ...base,
    id: 9051,
    code: 'WLK-RS-9051',
    visitorName: 'Mohd Hafiz bin Yusof',
    identificationNo: '950812-02-5573',
    contactNo: '014-303 8876',
    vehicleRegNo: 'PKN 2290',
    visitorTypeId: 1,
    status: appointmentStatus.pendingApproval,
    submissionBy: 'Guardhouse',
    day: 0,
    time: [10, 40],
    hours: null,
    photo: 'photo-2.png',
    isPendingWalkIn: true,
  },
  {
    ...base,
    id: 9052,
    code: 'WLK-RS-9052',
    visitorName: 'Chong Kah Yan',
    companyName: 'Lalaport Florist',
    identificationNo: '',
    contactNo: '018-650 1187',
    visitorTypeId: 3,
    status: appointmentStatus.pendingApproval,
    submissionBy: 'Guardhouse',
    day: 0,
    time: [11, 5],
    hours: null,
    isPendingWalkIn: true,
  },
  {
    ...base,
    id: 9061,
    code: 'APT-SS-9061',
    unitId: 1201,
    visitorName: 'Kevin Tan',
    companyName: 'Axis Print Solutions',
    identificationNo: '830909-10-5121',
    contactNo: '012-611 4020',
    vehicleRegNo: 'WTT 5521',
    visitorTypeId: 2,
    day: 1,
    time: [15, 0],
    purpose: 'Printer maintenance',
  },
];

/**
 * Walk-in visitors who turn up at the guardhouse once the unit has answered every waiting one, in this order;
 * their day and time are those of their arrival.
 */
export const seedLaterWalkIns: readonly SeedAppointment[] = [
  {
    ...base,
    id: 9053,
    code: 'WLK-RS-9053',
    visitorName: 'Priya Devi a/p Ramasamy',
    identificationNo: '910317-05-6040',
    contactNo: '012-707 4418',
    vehicleRegNo: 'JQR 6612',
    visitorTypeId: 4,
    status: appointmentStatus.pendingApproval,
    submissionBy: 'Guardhouse',
    day: 0,
    time: [0, 0],
    hours: null,
    photo: 'photo-3.png',
    isPendingWalkIn: true,
  },
];

/** How long after the unit's last decision the next walk-in visitor turns up. */
export const nextWalkInDelayMs = 5000;

/** Per project: the form's switches and how far ahead (in days) visits and recurrences may be booked. */
export interface SeedAppointmentRules {
  readonly recurringAllowed: boolean;
  readonly identificationRequired: boolean;
  readonly vehicleRequired: boolean;
  /** Null: the backend sets no limit and answers the empty text. */
  readonly maxDays: number | null;
  readonly maxRecurringDays: number | null;
}

export const seedAppointmentRules: ReadonlyMap<number, SeedAppointmentRules> = new Map([
  [
    11,
    {
      recurringAllowed: true,
      identificationRequired: true,
      vehicleRequired: false,
      maxDays: 90,
      maxRecurringDays: 180,
    },
  ],
  [
    12,
    {
      recurringAllowed: false,
      identificationRequired: false,
      vehicleRequired: true,
      maxDays: null,
      maxRecurringDays: null,
    },
  ],
]);

/** Where the backend's storage keeps the pass images; every pass is drawn from the one demo pass. */
export const passImagePath = '/service/storage/appointment-qr/';
export const passImageSource = 'visitor-pass.png';
/** Where a pass opens as a page, for the passes shared as a link. */
export const passLinkPath = '/visitor-pass/';
/** Where the guardhouse's photos of walk-in visitors are kept. */
export const photoPath = '/service/storage/appointment-photo/';
