/*
 * Ties each daily target to the record field that holds it and to the unit it is measured in. Both
 * tables share the enum as their key, so one loop over its values can reach a target's field and
 * unit alike.
 */
import { DailyRda } from '../../core/auth/user-profile.model';

/** The daily targets in the order of the targets screen's rows. */
export enum DailyRDAEnum {
  CARBS = 'CARBS',
  FAT = 'FAT',
  PROTEIN = 'PROTEIN',
  CALORIES = 'CALORIES',
  SUGARS = 'SUGARS',
  SATURATES = 'SATURATES',
  FIBRE = 'FIBRE',
  SALT = 'SALT',
}

export enum MeasurementUnitEnum {
  G = 'g',
  OZ = 'oz',
  KCAL = 'kCal',
  PERCENT = '%',
}

/**
 * Typed as keys of the record, so a field renamed there stops this table from compiling.
 */
export const dailyRDACodes: Readonly<Record<DailyRDAEnum, keyof DailyRda>> = {
  [DailyRDAEnum.CARBS]: 'carbs',
  [DailyRDAEnum.FAT]: 'fat',
  [DailyRDAEnum.PROTEIN]: 'protein',
  [DailyRDAEnum.CALORIES]: 'calories',
  [DailyRDAEnum.SUGARS]: 'sugars',
  [DailyRDAEnum.SATURATES]: 'saturates',
  [DailyRDAEnum.FIBRE]: 'fibre',
  [DailyRDAEnum.SALT]: 'salt',
};

/**
 * Calories alone count in kCal, the other seven in grams.
 */
export const measurementUnits: Readonly<Record<DailyRDAEnum, MeasurementUnitEnum>> = {
  [DailyRDAEnum.CARBS]: MeasurementUnitEnum.G,
  [DailyRDAEnum.FAT]: MeasurementUnitEnum.G,
  [DailyRDAEnum.PROTEIN]: MeasurementUnitEnum.G,
  [DailyRDAEnum.CALORIES]: MeasurementUnitEnum.KCAL,
  [DailyRDAEnum.SUGARS]: MeasurementUnitEnum.G,
  [DailyRDAEnum.SATURATES]: MeasurementUnitEnum.G,
  [DailyRDAEnum.FIBRE]: MeasurementUnitEnum.G,
  [DailyRDAEnum.SALT]: MeasurementUnitEnum.G,
};
