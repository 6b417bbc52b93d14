import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type ImageInfo, imageInfoSchema } from './image-info';
import { isoDateTime } from './date-time-field';
import { integer, orNone, text } from './json-fields';
import { type MarketplaceCategory, marketplaceCategorySchema } from './marketplace-category';
import {
  type MarketplaceItemProductType,
  marketplaceItemProductTypeSchema,
} from './marketplace-item-product-type';
import { type Status, statusSchema } from './status';

/** One listing of the residents' marketplace. */
export interface MarketplaceItem {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly category: MarketplaceCategory;
  readonly type: MarketplaceItemProductType;
  /** None when the listing has no picture. */
  readonly image: ImageInfo | null;
  /** As the poster typed it; never reformatted. */
  readonly price: string;
  /** The poster's user name. */
  readonly createdBy: string;
  /** The review status; its label drives the status colour. */
  readonly status: Status;
  readonly isArchived: boolean;
  readonly contactPerson: string;
  readonly contactNo: string;
  readonly email: string;
  /** Local time; none when missing. */
  readonly expiryDate: Date | null;
}

// Every key but "category", which the category listing's answer may leave out.
const itemFields = {
  id: integer(),
  title: text(),
  description: text(),
  type: marketplaceItemProductTypeSchema,
  image: orNone(imageInfoSchema),
  price: text(),
  created_by: text(),
  status: statusSchema,
  // Archived only for the JSON number 1: "1", true and 0 all read as not archived.
  is_archived: z
    .unknown()
    .optional()
    .transform((value) => value === 1),
  contact_person: text(),
  contact_no: text(),
  email: text(),
  expiry_date: orNone(isoDateTime()),
};

type ItemJson = z.output<z.ZodObject<typeof itemFields>>;

function toItem(json: ItemJson, category: MarketplaceCategory): MarketplaceItem {
  return {
    id: json.id,
    title: json.title,
    description: json.description,
    category,
    type: json.type,
    image: json.image,
    price: json.price,
    createdBy: json.created_by,
    status: json.status,
    isArchived: json.is_archived,
    contactPerson: json.contact_person,
    contactNo: json.contact_no,
    email: json.email,
    expiryDate: json.expiry_date,
  };
}

export const marketplaceItemSchema: z.ZodType<MarketplaceItem> = z
  .object({ ...itemFields, category: marketplaceCategorySchema })
  .transform((json) => toItem(json, json.category));

/** A listing of one category's answer: "category" is not read, the listing carries the asked category. */
export function marketplaceItemOfCategorySchema(category: MarketplaceCategory): z.ZodType<MarketplaceItem> {
  return z.object(itemFields).transform((json) => toItem(json, category));
}

export const MarketplaceItem = {
  ...recordCodec('MarketplaceItem', marketplaceItemSchema),

  /** A listing read from one category's answer. */
  ofCategory(category: MarketplaceCategory) {
    return recordCodec('MarketplaceItem', marketplaceItemOfCategorySchema(category));
  },
} as const;
