import { http, HttpResponse } from 'msw';
import { type SeedStatementLine, seedStatementLines, statementUnitId } from '../seed/finance-statements';
import { bookingPdf } from './booking-pdf';
import { dataAnswer, type MemberRequest, withMember } from './demo-http';
import { memberPlace, queryKeys, type MemberPlace } from './member-scope';

// The statement exports as real PDFs drawn from the unit's account lines, and the project's billing settings.

const V = '/service/api/vantry';

/** The keys of the finance exports: "my_unit_id" and "my_username" in place of "unit_id" and "username". */
function financePlace({ member, query }: MemberRequest): MemberPlace | Response {
  return memberPlace(member, {
    ...queryKeys(query),
    unit_id: query.get('my_unit_id'),
    username: query.get('my_username'),
  });
}

function ringgit(amount: number): string {
  const text = Math.abs(amount).toLocaleString('en-MY', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return amount < 0 ? `(RM ${text})` : `RM ${text}`;
}

const displayDate = (date: string) => date.split('-').reverse().join('/');

/** The lines in the range ("yyyy-MM-dd", either end open) for the parties asked. */
function linesIn(query: URLSearchParams, parties: readonly string[]): SeedStatementLine[] {
  const from = query.get('from_date') || '0000-00-00';
  const to = query.get('to_date') || '9999-99-99';
  return seedStatementLines.filter(
    (line) => line.date >= from && line.date <= to && parties.includes(line.party),
  );
}

function statementPdf(title: string, place: MemberPlace, query: URLSearchParams, lines: SeedStatementLine[]) {
  const from = query.get('from_date');
  const to = query.get('to_date');
  const period = from && to ? `${displayDate(from)} to ${displayDate(to)}` : 'Year to date';
  const balance = lines.reduce((sum, line) => sum + line.amount, 0);
  const shown = lines.slice(-26);
  return bookingPdf(title, [
    `${place.project.name}, unit ${place.unit.unitNo}`,
    `Period: ${period}`,
    '',
    ...(shown.length === 0 ? ['No transactions in this period.'] : []),
    ...shown.map(
      (line) => `${displayDate(line.date)}  ${line.documentNo}  ${line.description}  ${ringgit(line.amount)}`,
    ),
    '',
    `Balance due: ${ringgit(balance)}`,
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
      const lines =
        place.unit.id === statementUnitId
          ? linesIn(call.query, ownerOnly ? ['OWNER'] : ['OWNER', 'TENANT'])
          : [];
      const title = ownerOnly ? 'Statement of Account (Owner)' : 'Statement of Account (Owner & Tenants)';
      return pdfAnswer(statementPdf(title, place, call.query, lines));
    }),
  ),
  http.get(
    `*${V}/billing-statement-new/export-pdf`,
    withMember((call) => {
      const place = financePlace(call);
      if (place instanceof Response) return place;
      const lines =
        place.unit.id === statementUnitId
          ? linesIn(call.query, ['OWNER', 'TENANT']).filter((line) => line.amount > 0)
          : [];
      return pdfAnswer(statementPdf('Billing Statement', place, call.query, lines));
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
