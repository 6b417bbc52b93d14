/*
 * Lists the app's repositories, pairing each class with a function that makes it. The class is
 * what a look-up names, and the function holds whatever its constructor needs, so callers never
 * pass constructor arguments themselves. Building the list runs none of these functions here; it
 * only hands them to `repositoryEntry`. The one outside dependency is the local database holder,
 * which the caller supplies and which two of the functions capture.
 */
import { LocaleRepository } from '../../repositories/locale/locale-repository';
import { AuthenticationRepository } from '../../repositories/authentication/authentication-repository';
import { UserRepository } from '../../repositories/user/user-repository';
import { NotificationRepository } from '../../repositories/notification/notification-repository';
import { AnnouncementRepository } from '../../repositories/announcement/announcement-repository';
import { CommunityBoardRepository } from '../../repositories/community-board/community-board-repository';
import { ServiceRequestRepository } from '../../repositories/service-request/service-request-repository';
import { MenuRepository } from '../../repositories/menu/menu-repository';
import { EformRepository } from '../../repositories/eform/eform-repository';
import { UsefulFormRepository } from '../../repositories/useful-form/useful-form-repository';
import { UsefulLinkRepository } from '../../repositories/useful-link/useful-link-repository';
import { ManualRepository } from '../../repositories/manual/manual-repository';
import { SupportServiceRepository } from '../../repositories/support-service/support-service-repository';
import { UsefulContactRepository } from '../../repositories/useful-contact/useful-contact-repository';
import { StatementOfAccountRepository } from '../../repositories/statement-of-account/statement-of-account-repository';
import { DepositRefundTransferRepository } from '../../repositories/deposit-refund-transfer/deposit-refund-transfer-repository';
import { RecurringPaymentRepository } from '../../repositories/recurring-payment/recurring-payment-repository';
import { BillingStatementRepository } from '../../repositories/billing-statement/billing-statement-repository';
import { BillsAndPaymentsRepository } from '../../repositories/bills-and-payments/bills-and-payments-repository';
import { OutstandingPaymentRepository } from '../../repositories/outstanding-payment/outstanding-payment-repository';
import { PaymentReceiptRepository } from '../../repositories/payment-receipt/payment-receipt-repository';
import { BookingRepository } from '../../repositories/booking/booking-repository';
import { EmergencyEvacuationRepository } from '../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SeasonParkingRepository } from '../../repositories/season-parking/season-parking-repository';
import { TokenCheckRepository } from '../../repositories/token-check/token-check-repository';
import { AppointmentRepository } from '../../repositories/appointment/appointment-repository';
import { TenancyReferenceRepository } from '../../repositories/tenancy-reference/tenancy-reference-repository';
import { ParkingLotRepository } from '../../repositories/parking-lot/parking-lot-repository';
import { UnitMemberRepository } from '../../repositories/unit-member/unit-member-repository';
import { EmergencyRequestRepository } from '../../repositories/emergency-request/emergency-request-repository';
import { QRCodeRepository } from '../../repositories/qr-code/qr-code-repository';
import {
  DefectSubmissionRepository,
  type LocalDatabaseHolder,
} from '../../repositories/defect-submission/defect-submission-repository';
import { IntercomRepository } from '../../repositories/intercom/intercom-repository';
import { MarketplaceRepository } from '../../repositories/marketplace/marketplace-repository';
import { LoggingRepository } from '../../repositories/logging/logging-repository';
import { MemberInviteRepository } from '../../repositories/member-invite/member-invite-repository';
import { SessionRepository } from '../../repositories/session/session-repository';
import { UnitPickerRepository } from '../../repositories/unit-picker/unit-picker-repository';
import { VehicleRepository } from '../../repositories/vehicle/vehicle-repository';
import { AdvertisementRepository } from '../../repositories/advertisement/advertisement-repository';
import { PromoServiceRepository } from '../../repositories/promo-service/promo-service-repository';
import { OvernightParkingEformRepository } from '../../repositories/overnight-parking-eform/overnight-parking-eform-repository';
import { CurrencyRepository } from '../../repositories/currency/currency-repository';
import { ConvenienceMarketplaceRepository } from '../../repositories/convenience-marketplace/convenience-marketplace-repository';
import { repositoryEntry, type RepositoryEntry } from './repository-registry';

/**
 * The repositories of the app in the order of their providers. Each is made at its first look-up; none looks
 * up another when it is made, so the order has no effect on what gets made. Add a repository with one line
 * here, and look it up with `useRepository(Type)`.
 */
export function appRepositories(database: LocalDatabaseHolder | null): readonly RepositoryEntry[] {
  // Most entries call a constructor without arguments. `DefectSubmissionRepository` and
  // `ConvenienceMarketplaceRepository` are the exceptions: both get the same `database` holder,
  // captured when this list is built and used when the repository is made. It may be null and is
  // passed on as it is, so a repository that takes it has to accept null. A new one that needs the
  // local database should take it the same way. Each call returns a new array with new factories,
  // so sharing one instance of a repository depends on sharing what is built from a single call.
  return [
    repositoryEntry(LocaleRepository, () => new LocaleRepository()),
    repositoryEntry(AuthenticationRepository, () => new AuthenticationRepository()),
    repositoryEntry(UserRepository, () => new UserRepository()),
    repositoryEntry(NotificationRepository, () => new NotificationRepository()),
    repositoryEntry(AnnouncementRepository, () => new AnnouncementRepository()),
    repositoryEntry(CommunityBoardRepository, () => new CommunityBoardRepository()),
    repositoryEntry(ServiceRequestRepository, () => new ServiceRequestRepository()),
    repositoryEntry(MenuRepository, () => new MenuRepository()),
    repositoryEntry(EformRepository, () => new EformRepository()),
    repositoryEntry(UsefulFormRepository, () => new UsefulFormRepository()),
    repositoryEntry(UsefulLinkRepository, () => new UsefulLinkRepository()),
    repositoryEntry(ManualRepository, () => new ManualRepository()),
    repositoryEntry(SupportServiceRepository, () => new SupportServiceRepository()),
    repositoryEntry(UsefulContactRepository, () => new UsefulContactRepository()),
    repositoryEntry(StatementOfAccountRepository, () => new StatementOfAccountRepository()),
    repositoryEntry(DepositRefundTransferRepository, () => new DepositRefundTransferRepository()),
    repositoryEntry(RecurringPaymentRepository, () => new RecurringPaymentRepository()),
    repositoryEntry(BillingStatementRepository, () => new BillingStatementRepository()),
    repositoryEntry(BillsAndPaymentsRepository, () => new BillsAndPaymentsRepository()),
    repositoryEntry(OutstandingPaymentRepository, () => new OutstandingPaymentRepository()),
    repositoryEntry(PaymentReceiptRepository, () => new PaymentReceiptRepository()),
    repositoryEntry(BookingRepository, () => new BookingRepository()),
    repositoryEntry(EmergencyEvacuationRepository, () => new EmergencyEvacuationRepository()),
    repositoryEntry(SeasonParkingRepository, () => new SeasonParkingRepository()),
    repositoryEntry(TokenCheckRepository, () => new TokenCheckRepository()),
    repositoryEntry(AppointmentRepository, () => new AppointmentRepository()),
    repositoryEntry(TenancyReferenceRepository, () => new TenancyReferenceRepository()),
    repositoryEntry(ParkingLotRepository, () => new ParkingLotRepository()),
    repositoryEntry(UnitMemberRepository, () => new UnitMemberRepository()),
    repositoryEntry(EmergencyRequestRepository, () => new EmergencyRequestRepository()),
    repositoryEntry(QRCodeRepository, () => new QRCodeRepository()),
    repositoryEntry(DefectSubmissionRepository, () => new DefectSubmissionRepository(database)),
    repositoryEntry(IntercomRepository, () => new IntercomRepository()),
    repositoryEntry(MarketplaceRepository, () => new MarketplaceRepository()),
    repositoryEntry(LoggingRepository, () => new LoggingRepository()),
    repositoryEntry(MemberInviteRepository, () => new MemberInviteRepository()),
    repositoryEntry(SessionRepository, () => new SessionRepository()),
    repositoryEntry(UnitPickerRepository, () => new UnitPickerRepository()),
    repositoryEntry(VehicleRepository, () => new VehicleRepository()),
    repositoryEntry(AdvertisementRepository, () => new AdvertisementRepository()),
    repositoryEntry(PromoServiceRepository, () => new PromoServiceRepository()),
    repositoryEntry(OvernightParkingEformRepository, () => new OvernightParkingEformRepository()),
    repositoryEntry(CurrencyRepository, () => new CurrencyRepository()),
    repositoryEntry(ConvenienceMarketplaceRepository, () => new ConvenienceMarketplaceRepository(database)),
  ];
}
