import type { ApiCore } from '../core/api-core';
import { list, rawBytes } from '../core/answer-readers';
import type { QueryPairs } from '../core/query';
import { BillingConfiguration } from '../models/billing-configuration';
import type { BillingStatement } from '../models/billing-statement';
import type { StatementOfAccount } from '../models/statement-of-account';
import type { MemberArgs } from './account';
import { financePairs } from './finance-query';

// The two exports answer with the PDF's bytes as received, whatever they are, and the address asked; only a
// status other than 200 fails them. An absent date or account type still goes as a bare key.

const vantry = '/service/api/vantry';

export function statementOperations(core: ApiCore) {
  const exportPdf = async (path: string, token: string, query: QueryPairs) => {
    const { bytes, address } = await core.send({ method: 'GET', path, token, query, answer: rawBytes() });
    return { data: bytes, address };
  };

  return {
    /** GET the statement of account as a PDF; dates as "yyyy-MM-dd", account type "OWNER" or absent. */
    async getStatementOfAccount(
      token: string,
      ...[companyId, projectId, unitId, username, fromDate, toDate, accountType]: [
        ...MemberArgs,
        fromDate?: string | null,
        toDate?: string | null,
        accountType?: string | null,
      ]
    ): Promise<StatementOfAccount> {
      const query: QueryPairs = [
        ...financePairs([companyId, projectId, unitId, username]),
        ['from_date', fromDate],
        ['to_date', toDate],
        ['account_type', accountType],
      ];
      return exportPdf(`${vantry}/statement-of-account-new/export-pdf`, token, query);
    },

    /** GET the billing statement as a PDF; dates as "yyyy-MM-dd" or absent. */
    async getBillingStatement(
      token: string,
      ...[companyId, projectId, unitId, username, fromDate, toDate]: [
        ...MemberArgs,
        fromDate?: string | null,
        toDate?: string | null,
      ]
    ): Promise<BillingStatement> {
      const query: QueryPairs = [
        ...financePairs([companyId, projectId, unitId, username]),
        ['from_date', fromDate],
        ['to_date', toDate],
      ];
      return exportPdf(`${vantry}/billing-statement-new/export-pdf`, token, query);
    },

    /** GET the project's billing settings; it lies under the admin area and takes only company and project. */
    async getBillingConfigurationList(
      token: string,
      companyId: string,
      projectId: string,
    ): Promise<BillingConfiguration[]> {
      const path = '/service/api/admin/financial/datasetup/billing-configuration';
      const query: QueryPairs = [
        ['company_id', companyId],
        ['project_id', projectId],
      ];
      return core.send({ method: 'GET', path, token, query, answer: list(BillingConfiguration) });
    },
  };
}

export type StatementOperations = ReturnType<typeof statementOperations>;
