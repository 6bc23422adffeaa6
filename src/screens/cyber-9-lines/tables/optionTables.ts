/**
 * Holds the fixed choices of the 9-Line form as plain arrays: severity, TLP, sectors, observable
 * types and threat vectors. Small builder functions turn short argument lists into uniform
 * objects, so that optional children become empty lists. The value is the code that other modules
 * compare, while the label is for display; pickerOptions capitalises the severity and sector
 * labels. Array order is the order in which the options are listed.
 */
export interface LabelledValue {
  label: string;
  value: string;
}

/**
 * The list of sub-sectors is required and is empty for a sector without any, so readers can map
 * over it directly.
 */
export interface SectorRow extends LabelledValue {
  subsectors: LabelledValue[];
}

/**
 * Has names only, with no separate code, so rewording a name also changes what identifies the
 * vector.
 */
export interface ThreatVector {
  name: string;
  subVectors: { name: string }[];
}

/**
 * Both arguments are text, so swapping label and value would compile without complaint.
 */
const row = (label: string, value: string): LabelledValue => ({ label, value });

export const severityRatings: LabelledValue[] = [
  row('Low', 'LOW'),
  row('Medium', 'MEDIUM'),
  row('High', 'HIGH'),
  row('Severe', 'SEVERE'),
  row('Emergency', 'EMERGENCY'),
];

export const tlps: LabelledValue[] = [
  row('CLEAR (Share to All)', 'CLEAR'),
  row('GREEN (Share to Broader Community or Sectors)', 'GREEN'),
  row('AMBER (Share to Organizations and Partners)', 'AMBER'),
  row('AMBER+STRICT (Share to Organizations)', 'AMBER+STRICT'),
  row('RED (Share to Only Internal Organization)', 'RED'),
];

/**
 * The default is created anew on each call, so sectors without children do not share one array.
 */
const sector = (label: string, value: string, subsectors: LabelledValue[] = []): SectorRow => ({
  label,
  value,
  subsectors,
});

/**
 * The top-level values also feed the form's sector rule, which demands at least one of them. A
 * sub-sector value must therefore differ from each of them, or it would satisfy that rule alone.
 * Values are written out because they don't follow from labels: "Food & Agriculture" drops the
 * ampersand, "Entertainment & Media" spells it AND.
 */
export const sectors: SectorRow[] = [
  sector('Chemical', 'CHEMICAL'),
  sector('Commercial', 'COMMERCIAL', [
    row('Entertainment & Media', 'ENTERTAINMENT_AND_MEDIA'),
    row('Gaming', 'GAMING'),
    row('Lodging', 'LODGING'),
    row('Outdoor Events', 'OUTDOOR_EVENTS'),
    row('Public Assembly', 'PUBLIC_ASSEMBLY'),
    row('Real Estate', 'REAL_ESTATE'),
    row('Retail', 'RETAIL'),
    row('Sports Leagues', 'SPORTS_LEAGUES'),
  ]),
  sector('Communication', 'COMMUNICATION'),
  sector('Critical Manufacturing', 'CRITICAL_MANUFACTURING'),
  sector('Dams', 'DAMS'),
  sector('Defense', 'DEFENSE'),
  sector('Emergency', 'EMERGENCY'),
  sector('Energy', 'ENERGY'),
  sector('Financial', 'FINANCIAL'),
  sector('Food & Agriculture', 'FOOD_AGRICULTURE'),
  sector('Government', 'GOVERNMENT', [
    row('Elections', 'ELECTIONS'),
    row('Education', 'EDUCATION'),
    row('Monuments', 'MONUMENTS'),
  ]),
  sector('Healthcare', 'HEALTHCARE'),
  sector('Information Technology', 'INFORMATION_TECHNOLOGY'),
  sector('Nuclear Reactors / Materials Waste', 'NUCLEAR_REACTORS_MATERIALS_WASTE'),
  sector('Transportation', 'TRANSPORTATION', [
    row('Aviation', 'AVIATION'),
    row('Highway', 'HIGHWAY'),
    row('Maritime', 'MARITIME'),
    row('Mass Transit', 'MASS_TRANSIT'),
    row('Pipeline', 'PIPELINE'),
    row('Freight / Rail', 'FREIGHT_RAIL'),
    row('Postal And Shipping', 'POSTAL_AND_SHIPPING'),
  ]),
  sector('Water And Wastewater', 'WATER_AND_WASTEWATER'),
];

// "N/A" carries the empty value on purpose: the observable rules refuse it.
export const observablesTypes: LabelledValue[] = [
  row('N/A', ''),
  ...['CVE', 'DOMAIN', 'EMAIL', 'IPV4', 'IPV6', 'MAC', 'MD5', 'OTHER', 'SHA1', 'SHA256', 'URL'].map((t) => row(t, t)),
];

const vector = (name: string, subVectors: string[] = []): ThreatVector => ({
  name,
  subVectors: subVectors.map((sub) => ({ name: sub })),
});

/**
 * "Unknown" has an empty list, so a vector without a sub-vector is a normal choice.
 */
export const threatVectors: ThreatVector[] = [
  vector('Reconnaissance', ['Information Gathering', 'Network Scan', 'System Scan']),
  vector('Authorized User', ['Purposeful', 'Accidental']),
  vector('Social Engineering', ['Email', 'Website', 'Other']),
  vector('Configuration Management', ['Network', 'OS', 'Application']),
  vector('Software Flaw', ['Exploited New Vulnerability', 'Exploited Known Vulnerability']),
  vector('Unknown'),
];

// The id a new 9-Line gives as its document and parent: no record.
export { NIL_UUID } from '@/constants/appConstants';
