// Price list in KD, the same one the clients show. The server prices an order itself and
// refuses one whose sent price differs, so a client cannot choose what it pays.

const motorCycle: Record<string, number> = { '1|1': 10.5 };

const marine: Record<string, number> = {
  '1|1|10000': 17.5,
  '1|1|30000': 26.5,
  '1|1|50000': 31.5,
  '1|1|100000': 61.5,
  '1|2|10000': 15.5,
  '1|2|30000': 24.5,
  '1|2|50000': 29.5,
  '1|2|100000': 59.5,
};

const carTPL: Record<string, number> = {
  '1|4': 19,
  '1|5': 19.5,
  '1|6': 20,
  '1|7': 20.5,
  '1|8': 21,
  '2|4': 38,
  '2|5': 39,
  '2|6': 40,
  '2|7': 41,
  '2|8': 42,
};

const travel: Record<string, number> = { '1': 8, '2': 10, '3': 14, '4': 20, '5': 28, '6': 49 };

export function motorCyclePrice(period: number, passengers: number): number | undefined {
  return motorCycle[`${period}|${passengers}`];
}

export function marinePrice(period: number, location: number, coverage: number): number | undefined {
  return marine[`${period}|${location}|${coverage}`];
}

export function carTPLPrice(period: number, passengers: number): number | undefined {
  return carTPL[`${period}|${passengers}`];
}

export function travelPrice(period: number): number | undefined {
  return travel[String(period)];
}
