/** Service requests: raising, following, signing and rating them. */
export class ServiceRequestRepository {}
