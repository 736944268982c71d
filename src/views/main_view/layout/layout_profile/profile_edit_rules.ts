import { R } from '@/resource/r';
import { ValidateType } from '@/resource/values/validator';
import type { City, Town } from '@/service/server/model/cities/city';

/** The mobile number as it is stored: the typed text without "(", ")" and blanks. */
export function phoneToStore(typed: string): string {
  return typed.replace(/[() ]/g, '');
}

/** A picker as a save sees it: whether its list is there, and whether it holds a value. */
export interface PickerState {
  listed: boolean;
  chosen: boolean;
}

/** The district picker's view of the city: the record's city and the one picked in the form. */
export interface DistrictContext {
  /** The record's `ilId`: the city when the form started, or as last saved. */
  recordCityId: number | undefined;
  city: City | undefined;
  town: Town | undefined;
  /** The district list is loaded. */
  listed: boolean;
}

/** A city other than the record's: only a district of that city may be saved with it. */
function cityChanged({ recordCityId, city }: Pick<DistrictContext, 'recordCityId' | 'city'>): boolean {
  return city?.cityId !== undefined && city.cityId !== 0 && city.cityId !== recordCityId;
}

/**
 * The district picker's message. An unchanged city checks a chosen district only while the list is loaded; a
 * changed city needs a district of the new city in every state, or the record would pair one province with a
 * district of another.
 */
export function districtMessage(c: DistrictContext): string | null {
  if (cityChanged(c)) {
    const ofCity = c.town !== undefined && c.town.cityId !== undefined && c.town.cityId === c.city?.cityId;
    return ofCity ? null : R.string.checkTown;
  }
  return c.listed ? R.validator.validate(ValidateType.Town, c.town) : null;
}

/** Step 2 of a save: a listed picker without a value stops it, and so does a changed city without its district. */
export function pickersStopSave(pickers: PickerState[], district: DistrictContext): boolean {
  if (pickers.some((p) => p.listed && !p.chosen)) return true;
  if (district.listed && district.town === undefined) return true;
  return cityChanged(district) && districtMessage(district) !== null;
}
