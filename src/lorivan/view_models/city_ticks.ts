/**
 * The tick rules of the load board's city sheets, over the provinces the board holds: a
 * province is ticked when all of its cities are, and each tick changes the side's chosen id list
 * in place. Nothing is notified; the sheet redraws itself after a tick.
 */
import type { City } from '@/lorivan/models/response/rm_get_cities';
import type { Province } from '@/lorivan/models/response/rm_get_provinces';

/** Sets the tick flags from the chosen ids: a province is ticked when all of its cities are. */
export function markTicks(province: Province, chosen: readonly number[]): void {
  for (const city of province.cities ?? []) city.selected = city.id != null && chosen.includes(city.id);
  province.selected = province.cities ? province.cities.every((city) => city.selected === true) : false;
}

export function toggleProvince(province: Province, chosen: number[]): void {
  const cities = province.cities;
  if (!cities) return;
  province.selected = !(province.selected ?? false);
  const ids = cities.map((city) => city.id).filter((id): id is number => id != null);
  if (province.selected) {
    for (const id of ids) if (!chosen.includes(id)) chosen.push(id);
  } else {
    for (let index = chosen.length - 1; index >= 0; index--) if (ids.includes(chosen[index] as number)) chosen.splice(index, 1);
  }
}

export function toggleCity(city: City, chosen: number[]): void {
  const id = city.id;
  if (id == null) return;
  city.selected = !(city.selected ?? false);
  if (city.selected) {
    if (!chosen.includes(id)) chosen.push(id);
  } else {
    for (let index = chosen.length - 1; index >= 0; index--) if (chosen[index] === id) chosen.splice(index, 1);
  }
}
