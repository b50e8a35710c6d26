import type { DictEntity } from '../../../entity/small_entities';

/** A vehicle form's page: its presenter reads a dictionary; the page offers the types and the plate colours. */
interface CarDictPage {
  readonly presenter: { getDict(dictType: string): Promise<DictEntity[] | undefined> };
  readonly mounted: boolean;
  setState(change?: () => void): void;
  carTypeOptions: DictEntity[];
  carColorOptions: DictEntity[];
}

/**
 * Reads the vehicle types, then the plate colours, each shown as it comes; undefined when one did not come
 * (the page shows the failure: a blank type would read as a vehicle without one) or the page has closed.
 */
export async function loadCarDicts(page: CarDictPage): Promise<true | undefined> {
  const types = await page.presenter.getDict('car_type');
  if (!page.mounted || !types) return undefined;
  page.setState(() => {
    page.carTypeOptions = types;
  });
  const colors = await page.presenter.getDict('car_color');
  if (!page.mounted || !colors) return undefined;
  page.setState(() => {
    page.carColorOptions = colors;
  });
  return true;
}
