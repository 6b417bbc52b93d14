/*
 * Supplies the whole-list base class with the contacts' state, events, stream and load call, and
 * adds phone calls on top. Loading and refreshing follow the base class. A call request goes
 * straight to `dialContact` and leaves the list state untouched.
 */
import type {
  UsefulContact,
  UsefulContactRepository,
} from '../../../../repositories/useful-contact/useful-contact-repository';
import { type WholeListSession, type WholeListUserSource, WholeListBloc } from './whole-list-bloc';
import { type Dialer, dialContact } from '../../../../shared/helpers/phone-call';
import {
  UsefulContactMakePhoneCallRequested,
  UsefulContactRefreshDataRequested,
  UsefulContactSubscriptionRequested,
  UsefulContactUserInfoSubscriptionRequested,
} from './whole-list-event';
import { UsefulContactState } from './whole-list-state';
import { fromNow } from '../../../../repositories/streams/latest-value';

/** The project's useful contacts; a tap on one calls it through `dialer`. */
export class UsefulContactBloc extends WholeListBloc<UsefulContact> {
  constructor(
    usefulContactRepository: Pick<UsefulContactRepository, 'getUsefulContacts' | 'usefulContactListStream'>,
    sessionRepository: WholeListSession,
    userRepository: WholeListUserSource,
    dialer: Dialer,
  ) {
    super(
      new UsefulContactState(),
      {
        userInfoSubscriptionRequested: UsefulContactUserInfoSubscriptionRequested,
        subscriptionRequested: UsefulContactSubscriptionRequested,
        refreshDataRequested: UsefulContactRefreshDataRequested,
      },
      {
        stream: fromNow(usefulContactRepository.usefulContactListStream),
        load: (scope) => usefulContactRepository.getUsefulContacts(scope),
      },
      sessionRepository,
      userRepository,
    );
    // Registered after `super`, since `this` does not exist before it. The number is reduced to
    // digits and a leading '+' on the way: '012-220 8891' is dialled as 'tel:0122208891', and text
    // without digits is not dialled.
    this.on(UsefulContactMakePhoneCallRequested, (event) => dialContact(dialer, event.phoneNumber));
  }
}
