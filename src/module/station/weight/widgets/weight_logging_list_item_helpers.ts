import { doubleText } from '../../../../generated/json/base/json_value';

/** A weight in kilograms: "30.0kg" for 30, "kg" alone when absent. */
export const weightText = (value: number | undefined | null) => `${doubleText(value)}kg`;
