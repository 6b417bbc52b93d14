import { Dexie, type EntityTable } from 'dexie';
import type { ConvenienceMarketplaceCartProduct } from '../convenience-marketplace-cart-product';

// Loaded with the first database operation, not with the first screen: the holder imports this module
// when it opens.

/** A draft as it lies in the database: the id is missing until the database assigns one. */
export interface StoredDraftRow {
  readonly id?: number;
  readonly [field: string]: unknown;
}

export interface StoredLookupRow {
  readonly id: number;
  readonly name: string;
}

/** The five collections; none has an index besides its id, and none links to another. */
export type DefectDatabase = Dexie & {
  DefectSubmissionDraft: EntityTable<StoredDraftRow, 'id'>;
  DefectSubmissionFormAreaType: EntityTable<StoredLookupRow, 'id'>;
  DefectSubmissionFormItemType: EntityTable<StoredLookupRow, 'id'>;
  DefectSubmissionFormConditionType: EntityTable<StoredLookupRow, 'id'>;
  ConvenienceMarketplaceCartProduct: EntityTable<ConvenienceMarketplaceCartProduct, 'id'>;
};

export const defectDatabaseName = 'default';

/** Opens the database, creating its collections on the first start. Rejects when the browser refuses. */
export async function openDefectDatabase(name: string = defectDatabaseName): Promise<DefectDatabase> {
  const database = new Dexie(name) as DefectDatabase;
  database.version(1).stores({
    DefectSubmissionDraft: '++id',
    DefectSubmissionFormAreaType: 'id',
    DefectSubmissionFormItemType: 'id',
    DefectSubmissionFormConditionType: 'id',
    ConvenienceMarketplaceCartProduct: '++id',
  });
  await database.open();
  return database;
}
