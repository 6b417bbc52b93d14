import { recordCodec } from '../core/decoding';
import { type PublishedDocument, publishedDocumentSchema } from './published-document';

/** A downloadable form of the project. */
export type UsefulForm = PublishedDocument;

export const UsefulForm = recordCodec<UsefulForm>('UsefulForm', publishedDocumentSchema);
