/** Visitor appointments and passes. */
export class AppointmentRepository {
  /**
   * Whether a walk-in visitor waits for the resident's approval; never throws. The client has no walk-in
   * operation yet, so until it does no visitor is ever reported.
   */
  async isUnattendedAppointmentExists(
    _accessToken: string,
    _companyId: string,
    _projectId: string,
    _unitId: string,
    _username: string,
  ): Promise<boolean> {
    return false;
  }
}
