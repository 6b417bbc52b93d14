import { http, HttpResponse } from 'msw';
import { type SeedStatementLine, statementLinesOf } from '../seed/finance-statements';
import { bookingPdf } from './booking-pdf';
import { financeState } from './finance-state';
import { dataAnswer, type MemberRequest, withMember } from './demo-http';
import { memberPlace, queryKeys, type MemberPlace } from './member-scope';

// The statement exports as real PDFs drawn from the unit's documents as they stand (payments made in the demo
// included), and the project's billing settings.

const V = '/service/api/vantry';

/** The keys of the finance exports: "my_unit_id" and "my_username" in place of "unit_id" and "username". */
function financePlace({ member, query }: MemberRequest): MemberPlace | Response {
  return memberPlace(member, {
    ...queryKeys(query),
    unit_id: query.get('my_unit_id'),
    username: query.get('my_username'),
  });
}

function ringgit(cents: number): string {
  const text = (Math.abs(cents) / 100).toLocaleString('en-MY', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return cents < 0 ? `(RM ${text})` : `RM ${text}`;
}

const displayDate = (date: string) => date.split('-').reverse().join('/');
const sumOf = (lines: readonly SeedStatementLine[]) => lines.reduce((sum, line) => sum + line.cents, 0);

/** The unit's lines for the parties asked: those before the range ("yyyy-MM-dd", either end open), and in it. */
function linesOf(place: MemberPlace, query: URLSearchParams, parties: readonly string[]) {
  const from = query.get('from_date') || '0000-00-00';
  const to = query.get('to_date') || '9999-99-99';
  const lines = statementLinesOf(financeState().bills, place.unit.id).filter(
    (line) => line.date <= to && parties.includes(line.party),
  );
  return {
    earlier: lines.filter((line) => line.date < from),
    shown: lines.filter((line) => line.date >= from),
  };
}

/**
 * A statement of the range: the balance brought forward, the range's lines (only the charges when
 * `chargesOnly`, with their total) and the balance due at the range's end, which with no range is what the
 * unit owes on its bills.
 */
function statementPdf(
  title: string,
  place: MemberPlace,
  query: URLSearchParams,
  { earlier, shown }: ReturnType<typeof linesOf>,
  chargesOnly = false,
) {
  const from = query.get('from_date');
  const to = query.get('to_date');
  const period = from && to ? `${displayDate(from)} to ${displayDate(to)}` : 'Year to date';
  const listed = chargesOnly ? shown.filter((line) => line.cents > 0) : shown;
  const opening = sumOf(earlier);
  return bookingPdf(title, [
    `${place.project.name}, unit ${place.unit.unitNo}`,
    `Period: ${period}`,
    ...(opening !== 0 ? [`Balance brought forward: ${ringgit(opening)}`] : []),
    '',
    ...(listed.length === 0 ? ['No transactions in this period.'] : []),
    ...listed
      .slice(-24)
      .map(
        (line) =>
          `${displayDate(line.date)}  ${line.documentNo}  ${line.description}  ${ringgit(line.cents)}`,
      ),
    '',
    ...(chargesOnly ? [`Total billed: ${ringgit(sumOf(listed))}`] : []),
    `Balance due: ${ringgit(opening + sumOf(shown))}`,
  ]);
}

function pdfAnswer(bytes: Uint8Array<ArrayBuffer>): Response {
  return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } });
}

export const statementHandlers = [
  http.get(
    `*${V}/statement-of-account-new/export-pdf`,
    withMember((call) => {
      const place = financePlace(call);
      if (place instanceof Response) return place;
      const ownerOnly = call.query.get('account_type') === 'OWNER';
      const lines = linesOf(place, call.query, ownerOnly ? ['OWNER'] : ['OWNER', 'TENANT']);
      const title = ownerOnly ? 'Statement of Account (Owner)' : 'Statement of Account (Owner & Tenants)';
      return pdfAnswer(statementPdf(title, place, call.query, lines));
    }),
  ),
  http.get(
    `*${V}/billing-statement-new/export-pdf`,
    withMember((call) => {
      const place = financePlace(call);
      if (place instanceof Response) return place;
      const lines = linesOf(place, call.query, ['OWNER', 'TENANT']);
      return pdfAnswer(statementPdf('Billing Statement', place, call.query, lines, true));
    }),
  ),
  http.get(
    '*/service/api/admin/financial/datasetup/billing-configuration',
    withMember(({ query }) => {
      if (query.get('project_id') !== '11')
        return dataAnswer([{ id: 31, key: 'owner_tenant_view', value: '0' }]);
      return dataAnswer([
        { id: 11, key: 'owner_tenant_view', value: '1' },
        { id: 12, key: 'statement_footer', value: null },
      ]);
    }),
  ),
];
