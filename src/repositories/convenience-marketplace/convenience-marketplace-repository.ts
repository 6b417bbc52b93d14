import { BehaviorSubject, Subject } from 'rxjs';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { getAppLocalDatabase, type LocalDatabaseHolder } from '../../storage/local-database';
import type {
  ConvenienceMarketplaceBanner,
  ConvenienceMarketplaceInfo,
  ConvenienceMarketplaceOrder,
  ConvenienceMarketplaceOrderDetailsWithUrl,
  ConvenienceMarketplaceProduct,
  ConvenienceMarketplaceProductAndQuantity,
  ConvenienceMarketplaceSeller,
  ConvenienceMarketplaceSellerCategory,
  ConvenienceMarketplaceSellerDetails,
} from './convenience-marketplace-records';

/**
 * The groundwork of the convenience marketplace (sellers, products, a cart kept on the device, orders): its
 * holders exist, but no operation fills them and no screen follows them yet.
 */
export class ConvenienceMarketplaceRepository {
  readonly pageSize = 15;
  readonly apiClient = new NestoraApiClient();

  readonly banners = new Subject<ConvenienceMarketplaceBanner[]>();
  readonly firstInfo = new BehaviorSubject<ConvenienceMarketplaceInfo | null>(null);
  readonly secondInfo = new BehaviorSubject<ConvenienceMarketplaceInfo | null>(null);
  readonly sellers = new BehaviorSubject<ConvenienceMarketplaceSeller[] | null>(null);
  readonly thirdInfo = new BehaviorSubject<ConvenienceMarketplaceInfo | null>(null);
  readonly products = new BehaviorSubject<ConvenienceMarketplaceProduct[] | null>(null);
  readonly fourthInfo = new BehaviorSubject<ConvenienceMarketplaceInfo | null>(null);
  readonly secondSellers = new BehaviorSubject<ConvenienceMarketplaceSeller[] | null>(null);
  readonly sellerDetails = new Subject<ConvenienceMarketplaceSellerDetails>();
  readonly product = new Subject<ConvenienceMarketplaceProduct>();
  readonly sellerCategories = new Subject<ConvenienceMarketplaceSellerCategory[]>();
  /** The cart's lines. */
  readonly cartLines = new BehaviorSubject<ConvenienceMarketplaceProductAndQuantity[] | null>(null);
  readonly orders = new Subject<ConvenienceMarketplaceOrder[]>();
  readonly orderDetails = new Subject<ConvenienceMarketplaceOrderDetailsWithUrl>();

  /** Null when the app runs without a local database; kept for the cart, which nothing reads or writes yet. */
  constructor(readonly database: LocalDatabaseHolder | null = getAppLocalDatabase()) {}
}
