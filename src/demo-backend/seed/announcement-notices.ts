// One-paragraph notices: a title and the text the office wrote under its greeting.

/** Residensi Selvane's short notices, newest first; enough of them that the list needs "Load More". */
export const residensiNotices: ReadonlyArray<readonly [title: string, text: string]> = [
  [
    'Fire Drill Exercise',
    'A fire drill is held on Thursday at 10.00 AM. Please gather at the assembly point near the tennis court.',
  ],
  [
    'Pest Control Fogging Schedule',
    'Fogging of the common areas takes place on Wednesday evening from 6.00 PM. Keep windows closed.',
  ],
  [
    'Festive Season Security Arrangements',
    'Visitor registration at the guardhouse is compulsory throughout the festive season.',
  ],
  [
    'Management Office Hours during Hari Raya',
    'The office is closed on both public holidays. For emergencies call the guardhouse.',
  ],
  [
    'Reminder: Quarterly Maintenance Fee Due',
    'The maintenance fee and sinking fund for this quarter are due by the 15th.',
  ],
  [
    'Lift Modernisation – Lift A2',
    'Lift A2 is out of service for modernisation for four weeks. Lifts A1 and A3 remain in use.',
  ],
  [
    'Parcel Locker Now Available at Guardhouse',
    'Couriers now leave parcels in the smart lockers. You receive a PIN by SMS.',
  ],
  ['No Smoking in Common Areas', 'Smoking is not allowed in lifts, lobbies, staircases or the car park.'],
  ['Durian Season Reminder', 'Please do not bring durians into the lifts or common areas.'],
  ['Gymnasium Renewal Works', 'New treadmills and a rubber floor are installed in the gymnasium next week.'],
  [
    'Electricity Shutdown for Substation Maintenance',
    'Power to the common areas is shut down on Sunday from 1.00 AM to 5.00 AM.',
  ],
  [
    'Renovation Guidelines Update',
    'Renovation works are allowed from 9.00 AM to 5.00 PM on weekdays only. A deposit applies.',
  ],
  [
    'Recycling Collection Day',
    'Recyclables are collected every Saturday morning at the refuse chamber of each block.',
  ],
  [
    'Tenancy Registration Reminder',
    'Owners who let their units must register their tenants with the office.',
  ],
  ['Pet Policy Reminder', 'Pets must be on a leash in common areas and may not use the passenger lifts.'],
];

/** Selvane Sentral's notices, newest first. */
export const sentralNotices: ReadonlyArray<readonly [title: string, text: string]> = [
  [
    'Building Façade Cleaning',
    'Gondolas operate on the east façade from Monday to Wednesday. Please keep blinds closed.',
  ],
  ['Air-Conditioning Operating Hours', 'Central air-conditioning runs from 8.00 AM to 7.00 PM on weekdays.'],
  [
    'Fire Alarm Testing',
    'The fire alarm is tested on Friday from 2.00 PM to 4.00 PM. No evacuation is needed.',
  ],
  ['Loading Bay Rules', 'Deliveries use the loading bay at Level G only, for at most 30 minutes.'],
];
