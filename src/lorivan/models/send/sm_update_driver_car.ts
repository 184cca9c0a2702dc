/** The car update; WARNING: the server reads the five keys in this order. */
export class SMUpdateDriverCar {
  constructor(
    readonly carType: string,
    readonly loaderType: string,
    readonly loadedFeatures: string,
    readonly fleetNumber: string,
    readonly carLicensePlate: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      car_type: this.carType,
      loader_type: this.loaderType,
      loaded_features: this.loadedFeatures,
      fleet_number: this.fleetNumber,
      car_license_plate: this.carLicensePlate,
    };
  }
}
