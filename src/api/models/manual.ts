import { recordCodec } from '../core/decoding';
import { type PublishedDocument, publishedDocumentSchema } from './published-document';

/** An owner's manual of the project. */
export type Manual = PublishedDocument;

export const Manual = recordCodec<Manual>('Manual', publishedDocumentSchema);
