import type { RequestHandler } from 'msw';
import { accountHandlers } from './handlers/account-handlers';
import { advertisementHandlers } from './handlers/advertisement-handlers';
import { announcementHandlers } from './handlers/announcement-handlers';
import { bookingHandlers } from './handlers/booking-handlers';
import { appointmentHandlers } from './handlers/appointment-handlers';
import { communityHandlers } from './handlers/community-handlers';
import { defectHandlers } from './handlers/defect-handlers';
import { emergencyRequestHandlers } from './handlers/emergency-request-handlers';
import { emergencyEvacuationHandlers } from './handlers/emergency-evacuation-handlers';
import { financeHandlers } from './handlers/finance-handlers';
import { intercomHandlers } from './handlers/intercom-handlers';
import { marketplaceHandlers } from './handlers/marketplace-handlers';
import { menuHandlers } from './handlers/menu-handlers';
import { seasonParkingHandlers } from './handlers/season-parking-handlers';
import { serviceRequestHandlers } from './handlers/service-request-handlers';
import { viewerHandlers } from './handlers/viewer-handlers';
import { eformHandlers } from './handlers/eform-handlers';
import { overnightParkingHandlers } from './handlers/overnight-parking-handlers';
import { usefulInformationHandlers } from './handlers/useful-information-handlers';
import { statementHandlers } from './handlers/statement-handlers';
import { recurringPaymentHandlers } from './handlers/recurring-payment-handlers';
import { paymentReceiptHandlers } from './handlers/payment-receipt-handlers';

// Each area of the backend adds its handlers here.
export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...menuHandlers,
  ...viewerHandlers,
  ...announcementHandlers,
  ...communityHandlers,
  ...advertisementHandlers,
  ...emergencyRequestHandlers,
  ...bookingHandlers,
  ...appointmentHandlers,
  ...intercomHandlers,
  ...defectHandlers,
  ...serviceRequestHandlers,
  ...marketplaceHandlers,
  ...eformHandlers,
  ...overnightParkingHandlers,
  ...usefulInformationHandlers,
  ...emergencyEvacuationHandlers,
  ...statementHandlers,
  ...recurringPaymentHandlers,
  ...paymentReceiptHandlers,
  ...financeHandlers,
  ...seasonParkingHandlers,
];
