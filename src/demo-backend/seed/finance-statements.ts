// The account lines of unit A-12-03 (Residensi Selvane) in 2026 that the demo statements are drawn from.
// The owner is billed for maintenance and sinking fund; the tenant for water and the car park.

export type StatementParty = 'OWNER' | 'TENANT';

export interface SeedStatementLine {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly documentNo: string;
  readonly description: string;
  /** Positive for a charge, negative for a payment, in ringgit. */
  readonly amount: number;
  readonly party: StatementParty;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const water = [48.6, 52.1, 45.35, 50.8, 61.2, 58.45, 55.9, 49.75, 53.3, 57.15, 51.6, 54.2];

function monthLines(month: number): SeedStatementLine[] {
  const mm = String(month + 1).padStart(2, '0');
  const name = `${months[month]} 2026`;
  const lines: SeedStatementLine[] = [
    {
      date: `2026-${mm}-01`,
      documentNo: `INV-26${mm}-0142`,
      description: `Maintenance Fee ${name}`,
      amount: 385,
      party: 'OWNER',
    },
    {
      date: `2026-${mm}-01`,
      documentNo: `INV-26${mm}-0143`,
      description: `Sinking Fund ${name}`,
      amount: 38.5,
      party: 'OWNER',
    },
    {
      date: `2026-${mm}-05`,
      documentNo: `INV-26${mm}-0518`,
      description: `Water Charges ${name}`,
      amount: water[month] ?? 50,
      party: 'TENANT',
    },
    {
      date: `2026-${mm}-05`,
      documentNo: `INV-26${mm}-0519`,
      description: `Car Park Rental ${name}`,
      amount: 80,
      party: 'TENANT',
    },
  ];
  if (month < 11) {
    lines.push(
      {
        date: `2026-${mm}-08`,
        documentNo: `OR-26${mm}-0311`,
        description: 'Payment - Auto Debit',
        amount: -423.5,
        party: 'OWNER',
      },
      {
        date: `2026-${mm}-12`,
        documentNo: `OR-26${mm}-0764`,
        description: 'Payment - FPX Online Banking',
        amount: -(80 + (water[month] ?? 50)),
        party: 'TENANT',
      },
    );
  }
  return lines;
}

export const seedStatementLines: readonly SeedStatementLine[] = months.flatMap((_, month) =>
  monthLines(month),
);

/** The unit the statements are kept for; other units have no lines yet. */
export const statementUnitId = 1101;
