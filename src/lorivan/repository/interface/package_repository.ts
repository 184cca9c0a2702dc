/** The freight app sells no ad packages: no operations, and the registry leaves it out. */
export abstract class PackageRepository {}
