import {
  ApiCallStatus,
  type PaymentReceiptRepository,
} from '../../../../../repositories/payment-receipt/payment-receipt-repository';
import type { UserRepository } from '../../../../../repositories/user/user-repository';
import {
  memberKeysOf,
  type MemberScope,
  noUser,
  readMemberScope,
  type SessionIdSource,
} from '../../../../../shared/session/member-scope';
import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import {
  ManagePaymentReceiptAddAttachmentRequested,
  ManagePaymentReceiptAddNewReceiptRequested,
  ManagePaymentReceiptDeleteReceiptRequested,
  type ManagePaymentReceiptEvent,
  ManagePaymentReceiptInitRequested,
  ManagePaymentReceiptNameChanged,
  ManagePaymentReceiptRemarksChanged,
  ManagePaymentReceiptRemoveAttachmentRequested,
  ManagePaymentReceiptReplaceAttachmentRequested,
  ManagePaymentReceiptUpdateReceiptRequested,
} from './manage-payment-receipt-event';
import {
  type AttachedReceiptFile,
  initialManagePaymentReceiptState,
  type ManagePaymentReceiptState,
} from './manage-payment-receipt-state';
import { SubmissionRunner, submissionVerdict } from '../../../../../shared/state/submission-runner';

type ReceiptWriter = Pick<
  PaymentReceiptRepository,
  'submitPaymentReceipt' | 'updatePaymentReceipt' | 'deletePaymentReceipt'
>;
type ReceiptUsers = Pick<UserRepository, 'latestUser'>;

/** The device's document picker, as the platform's media picker offers it. */
export interface ReceiptFilePicker {
  /** One file with one of the extensions (without dots) within the limits; null when cancelled or refused. */
  pickDocument(
    extensions: readonly string[],
    limits: { readonly maxBytes: number },
  ): Promise<AttachedReceiptFile | null>;
}

/** What a bank slip may be. */
export const receiptFileExtensions: readonly string[] = ['jpg', 'jpeg', 'png', 'pdf'];

/**
 * The largest bank slip taken: a photo or scan of a slip is far smaller, and a larger file would only be
 * uploaded at length for the backend to refuse.
 */
export const receiptMaxBytes = 10 * 1024 * 1024;

/**
 * The bank-slip form: a new slip, or an edit or removal of one. A failure keeps everything entered; a press
 * while a request runs is ignored.
 */
export class ManagePaymentReceiptBloc extends Bloc<ManagePaymentReceiptEvent, ManagePaymentReceiptState> {
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly repository: ReceiptWriter,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: ReceiptUsers,
    private readonly picker: ReceiptFilePicker,
  ) {
    super(initialManagePaymentReceiptState);
    this.on(ManagePaymentReceiptInitRequested, ({ paymentReceipt: receipt }, emit) =>
      emit(
        receipt === null
          ? { ...this.state, isEditing: false, status: 'idle' }
          : {
              ...this.state,
              isEditing: true,
              paymentReceiptId: receipt.id,
              name: receipt.name,
              remarks: receipt.remarks,
              prevDocumentInfo: receipt.document,
              status: 'idle',
            },
      ),
    );
    this.on(ManagePaymentReceiptNameChanged, ({ name }, emit) => emit({ ...this.state, name }));
    this.on(ManagePaymentReceiptRemarksChanged, ({ remarks }, emit) => emit({ ...this.state, remarks }));
    this.on(ManagePaymentReceiptAddAttachmentRequested, (_event, emit) => this.pickFile(emit));
    this.on(ManagePaymentReceiptReplaceAttachmentRequested, (_event, emit) => this.pickFile(emit));
    this.on(ManagePaymentReceiptRemoveAttachmentRequested, (_event, emit) =>
      emit({ ...this.state, attachedFile: null }),
    );
    this.on(ManagePaymentReceiptAddNewReceiptRequested, (_event, emit) => this.save(emit));
    this.on(ManagePaymentReceiptUpdateReceiptRequested, (_event, emit) => this.save(emit));
    this.on(ManagePaymentReceiptDeleteReceiptRequested, (_event, emit) => this.delete(emit));
  }

  /** A cancelled or failed pick changes nothing. */
  private async pickFile(emit: Emitter<ManagePaymentReceiptState>): Promise<void> {
    const file = await this.picker
      .pickDocument(receiptFileExtensions, { maxBytes: receiptMaxBytes })
      .catch((error: unknown) => {
        console.warn('-W- Document picker failed:', error instanceof Error ? error.message : error);
        return null;
      });
    if (file !== null) emit({ ...this.state, attachedFile: file });
  }

  private async save(emit: Emitter<ManagePaymentReceiptState>): Promise<void> {
    const { isEditing, paymentReceiptId, attachedFile, name, remarks, prevDocumentInfo } = this.state;
    await this.write(emit, 'updating', async (scope) => {
      const submission = {
        ...memberKeysOf(scope),
        paymentReceiptId: isEditing ? paymentReceiptId : -1,
        file: attachedFile,
        name,
        remarks,
        keptDocument: prevDocumentInfo,
      };
      if (isEditing) return this.repository.updatePaymentReceipt(scope.accessToken, submission);
      // The form sends a new slip only with a file; a slip without one would be refused by the backend.
      if (attachedFile === null) return ApiCallStatus.failure();
      return this.repository.submitPaymentReceipt(scope.accessToken, { ...submission, file: attachedFile });
    });
  }

  private async delete(emit: Emitter<ManagePaymentReceiptState>): Promise<void> {
    const id = this.state.paymentReceiptId;
    await this.write(emit, 'deleting', (scope) => this.repository.deletePaymentReceipt(scope, id));
  }

  /** Runs a save or a deletion for the signed-in member; while one runs, another is ignored. */
  private async write(
    emit: Emitter<ManagePaymentReceiptState>,
    progress: 'updating' | 'deleting',
    send: (scope: MemberScope) => Promise<ApiCallStatus>,
  ): Promise<void> {
    await this.#submission.run({
      start: () => emit({ ...this.state, errorMessage: '', status: progress }),
      send,
      failed: () => ApiCallStatus.failure(),
      end: (result) =>
        emit({ ...this.state, ...submissionVerdict(result, ApiCallStatus.genericFailureMessage) }),
    });
  }
}
