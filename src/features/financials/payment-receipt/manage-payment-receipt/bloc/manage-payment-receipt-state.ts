import type { DocumentInfo } from '../../../../../repositories/payment-receipt/payment-receipt-repository';

export type ManagePaymentReceiptStatus = 'unknown' | 'idle' | 'updating' | 'deleting' | 'success' | 'failure';

/** A file picked on the device: its name (the upload's file name) and contents. */
export interface AttachedReceiptFile {
  readonly id: string;
  readonly name: string;
  readonly blob: Blob;
}

export interface ManagePaymentReceiptState {
  readonly isEditing: boolean;
  readonly paymentReceiptId: number;
  readonly name: string;
  readonly remarks: string;
  /** The file stored with the receipt being edited; an edit without a new file sends it back to keep it. */
  readonly prevDocumentInfo: DocumentInfo;
  /** The newly picked file; null when none. */
  readonly attachedFile: AttachedReceiptFile | null;
  readonly status: ManagePaymentReceiptStatus;
  readonly errorMessage: string;
}

export const initialManagePaymentReceiptState: ManagePaymentReceiptState = {
  isEditing: false,
  paymentReceiptId: -1,
  name: '',
  remarks: '',
  prevDocumentInfo: { filename: '', url: '', hashName: '' },
  attachedFile: null,
  status: 'unknown',
  errorMessage: '',
};
