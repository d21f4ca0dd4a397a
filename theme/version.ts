// Shown at the foot of Settings; kept equal to the package manifest's version.
export const version = '1.0.2';
