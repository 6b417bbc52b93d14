/** The resident's vehicles for season parking. */
export class VehicleRepository {}
