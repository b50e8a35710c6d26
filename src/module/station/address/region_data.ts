// The divisions the region picker offers, by six-digit code, in the layout of the common npm data sets
// (province_list / city_list / county_list), so that a complete set can take its place unchanged.

export interface AreaData {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

export const AREA_DATA: AreaData = {
  province_list: {
    '110000': '北京市',
    '310000': '上海市',
    '420000': '湖北省',
    '440000': '广东省',
  },
  city_list: {
    '110100': '北京市',
    '310100': '上海市',
    '420100': '武汉市',
    '420200': '黄石市',
    '420700': '鄂州市',
    '421100': '黄冈市',
    '440100': '广州市',
    '440300': '深圳市',
  },
  county_list: {
    '110101': '东城区',
    '110102': '西城区',
    '110105': '朝阳区',
    '110108': '海淀区',
    '310101': '黄浦区',
    '310104': '徐汇区',
    '310115': '浦东新区',
    '420102': '江岸区',
    '420103': '江汉区',
    '420106': '武昌区',
    '420111': '洪山区',
    '420202': '黄石港区',
    '420281': '大冶市',
    '420702': '梁子湖区',
    '420703': '华容区',
    '420704': '鄂城区',
    '421102': '黄州区',
    '421181': '麻城市',
    '440103': '荔湾区',
    '440106': '天河区',
    '440303': '罗湖区',
    '440304': '福田区',
    '440305': '南山区',
  },
};

export interface Division {
  code: string;
  name: string;
}

const entries = (list: Record<string, string>, prefix: string) =>
  Object.entries(list)
    .filter(([code]) => code.startsWith(prefix))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([code, name]) => ({ code, name }));

export const provincesOf = (data: AreaData = AREA_DATA): Division[] => entries(data.province_list, '');
export const citiesOf = (province: string, data: AreaData = AREA_DATA): Division[] =>
  entries(data.city_list, province.slice(0, 2));
export const districtsOf = (city: string, data: AreaData = AREA_DATA): Division[] =>
  entries(data.county_list, city.slice(0, 4));

/** The province, city and district a code points at (a province or city code opens at its first children). */
export function regionAt(code: string, data: AreaData = AREA_DATA): [string, string, string] {
  const provinces = provincesOf(data);
  const province = provinces.find((p) => p.code.slice(0, 2) === code.slice(0, 2)) ?? provinces[0];
  const cities = citiesOf(province.code, data);
  const city = cities.find((c) => c.code.slice(0, 4) === code.slice(0, 4)) ?? cities[0];
  const districts = city ? districtsOf(city.code, data) : [];
  const district = districts.find((d) => d.code === code) ?? districts[0];
  return [province.code, city?.code ?? '', district?.code ?? ''];
}

/** The code the picker opens at: the record's district, else its city, else its province, else "110000". */
export function pickerStartCode(
  record: { districtCode?: string; cityCode?: string; provinceCode?: string } | undefined,
): string {
  return record?.districtCode || record?.cityCode || record?.provinceCode || '110000';
}
