import { ReplaySubject, type Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { BillingConfiguration } from '../../api/models/billing-configuration';
import type { StatementOfAccount } from '../../api/models/statement-of-account';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { AnswerSequence } from '../paging/answer-sequence';
import { failedCallText, type ListLoadFailure, listLoadFailed } from '../paging/publish-list-load';
import type { StatementOfAccountAndRole } from './statement-of-account-and-role';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';

export type { BillingConfiguration } from '../../api/models/billing-configuration';
export { StatementOfAccount } from '../../api/models/statement-of-account';
export type { StatementOfAccountAndRole } from './statement-of-account-and-role';

export type StatementOfAccountEvent =
  { readonly kind: 'data'; readonly statement: StatementOfAccountAndRole } | ListLoadFailure;
export type BillingConfigurationEvent =
  { readonly kind: 'data'; readonly settings: readonly BillingConfiguration[] } | ListLoadFailure;

/** The filter of an export: dates as "yyyy-MM-dd", and "OWNER" or null for the owner-and-tenants statement. */
export interface StatementOfAccountFilter {
  readonly fromDate: string;
  readonly toDate: string;
  readonly accountType: 'OWNER' | null;
}

type StatementOfAccountApi = Pick<
  NestoraApiClient,
  'getMemberTypeUnderUnit' | 'getStatementOfAccount' | 'getBillingConfigurationList'
>;

/**
 * The unit's statement of account with the user's role in it, and the project's billing settings. The PDF
 * lives in memory only. Loads never throw: a failure is logged and published as an error event.
 */
export class StatementOfAccountRepository {
  readonly #statement = new ReplaySubject<StatementOfAccountEvent | null>(1);
  readonly #configuration = memberValue<BillingConfigurationEvent>();
  readonly #statementOrder = new AnswerSequence();
  #lastStatement: StatementOfAccountAndRole | null = null;

  /** A new listener first gets the latest value, if any; null after a reset. */
  readonly statementOfAccountAndRoleStream: Observable<StatementOfAccountEvent | null> =
    this.#statement.asObservable();
  /** Holds its latest value for a listener that starts late. */
  readonly billingConfigurationListStream: Observable<BillingConfigurationEvent> =
    this.#configuration.asObservable();

  constructor(private readonly apiClient: StatementOfAccountApi = new NestoraApiClient()) {
    registerMemberDataReset(() => this.resetStatementOfAccountAndRole());
  }

  /** The statement held now; null before the first one and after a reset. */
  get lastCachedStatementOfAccountAndRole(): StatementOfAccountAndRole | null {
    return this.#lastStatement;
  }

  /** The opening load: the role, then the statement without dates or account type. */
  async getStatementOfAccountAndRole(scope: MemberScope): Promise<void> {
    const stream = this.#statementOrder.gate(this.#publisher());
    try {
      const role = await this.apiClient.getMemberTypeUnderUnit(...memberCall(scope));
      const statementOfAccount = await this.apiClient.getStatementOfAccount(...memberCall(scope));
      stream.next({ kind: 'data', statement: { statementOfAccount, isOwner: role === 'OWNER' } });
    } catch (error) {
      console.error(failedCallText('GetStatementOfAccountAndRole', error));
      stream.next(listLoadFailed());
    }
  }

  /**
   * A filtered export, paired with the role already held. When the opening load failed there is no role: the
   * statement is then shown as the owner-and-tenants user's, so the screen is never left loading.
   */
  async getStatementOfAccount(scope: MemberScope, filter: StatementOfAccountFilter): Promise<void> {
    const stream = this.#statementOrder.gate(this.#publisher());
    let statementOfAccount: StatementOfAccount;
    try {
      statementOfAccount = await this.apiClient.getStatementOfAccount(
        ...memberCall(scope),
        filter.fromDate,
        filter.toDate,
        filter.accountType,
      );
    } catch (error) {
      console.error(failedCallText('GetStatementOfAccount', error));
      stream.next(listLoadFailed());
      return;
    }
    const isOwner = this.#lastStatement?.isOwner ?? false;
    stream.next({ kind: 'data', statement: { statementOfAccount, isOwner } });
  }

  async getBillingConfigurationList(scope: MemberScope): Promise<void> {
    try {
      const settings = await this.apiClient.getBillingConfigurationList(
        scope.accessToken,
        scope.companyId,
        scope.projectId,
      );
      this.#configuration.next({ kind: 'data', settings });
    } catch (error) {
      console.error(failedCallText('GetBillingConfigurationList', error));
      this.#configuration.next(listLoadFailed());
    }
  }

  /** Empties the statement stream, so the next opening of the screen waits for its own load. */
  resetStatementOfAccountAndRole(): void {
    this.#lastStatement = null;
    this.#statement.next(null);
  }

  #publisher(): { next(event: StatementOfAccountEvent): void } {
    return {
      next: (event) => {
        if (event.kind === 'data') this.#lastStatement = event.statement;
        this.#statement.next(event);
      },
    };
  }
}
