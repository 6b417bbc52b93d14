/** Season-parking applications and cards. */
export class SeasonParkingRepository {}
