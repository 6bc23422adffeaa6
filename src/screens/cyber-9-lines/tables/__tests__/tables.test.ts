/*
 * Pins the content and order of the code lists and the labels that pickers build from them. The
 * first group checks raw rows by position and count, so adding, dropping or moving a row breaks
 * it. The second looks up one label per value through labelOf and compares letter case exactly.
 */
import {
  mappedRelsTo,
  mappedSectorsData,
  mappedSeverityRatings,
  mappedSources,
  observablesTypes,
  relTos,
  sources,
  stateCodes,
  tlps,
} from '..';

/**
 * Gives undefined for a value that has no option, so a missing row fails the label comparison.
 */
const labelOf = (options: { label: string; value: string }[], value: string) =>
  options.find((o) => o.value === value)?.label;

describe('coded tables', () => {
  test('release-to holds every ISO alpha-3 code once, partners first, then by code', () => {
    const keys = relTos.map((r) => r.key);
    expect(keys).toHaveLength(249);
    expect(new Set(keys).size).toBe(249);
    expect(keys.slice(0, 5)).toEqual(['USA', 'AUS', 'CAN', 'GBR', 'NZL']);
    const rest = keys.slice(5);
    // Sorting a copy matters: sort works in place, so without the spread the list would be
    // compared with itself.
    expect(rest).toEqual([...rest].sort());
    expect(rest.slice(0, 5)).toEqual(['ABW', 'AFG', 'AGO', 'AIA', 'ALA']);
    keys.forEach((k) => expect(k).toMatch(/^[A-Z]{3}$/));
  });

  test('sources keep their order: states with DC, territories, countries, commands', () => {
    // The 72 rows are 51 states with DC, 5 territories, 5 countries and 11 commands.
    expect(sources).toHaveLength(72);
    const keys = sources.map((s) => s.key);
    expect(keys.slice(6, 9)).toEqual(['CT', 'DC', 'DE']);
    // By code MO precedes MS, while by name Mississippi would precede Missouri, so this tells the
    // two orders apart.
    expect(keys.indexOf('MO')).toBeLessThan(keys.indexOf('MS'));
    expect(keys.slice(51, 56)).toEqual(['AS', 'GU', 'MP', 'PR', 'VI']);
    expect(keys.slice(-11)).toEqual(['AFR', 'CEN', 'EUC', 'IPC', 'NNC', 'STH', 'SPA', 'CYB', 'SOC', 'STR', 'TRN']);
    // The state codes are the 51 and the 5 territories, hence VI at index 55.
    expect(stateCodes).toHaveLength(56);
    expect(stateCodes[55]).toBe('VI');
  });
});

describe('picker labels', () => {
  test.each([
    [mappedSources, 'MD', 'MD - MARYLAND'],
    [mappedSources, 'USA', 'USA - UNITED STATES OF AMERICA'],
    [mappedSources, 'GBR', 'GBR - GREAT BRITAIN AND NORTHERN IRELAND'],
    [mappedRelsTo, 'GBR', 'GBR - GREAT BRITAIN AND NORTHERN IRELAND'],
    [mappedRelsTo, 'SSD', 'SSD - South Sudan'],
    [mappedRelsTo, 'SXM', 'SXM - Sint Maarten (Dutch)'],
    [mappedRelsTo, 'VAT', 'VAT - Vatican'],
    [mappedRelsTo, 'VNM', 'VNM - Vietnam'],
    [mappedRelsTo, 'PRK', "PRK - KOREA (DEMOCRATIC PEOPLE'S REPUBLIC OF)"],
    [mappedSeverityRatings, 'EMERGENCY', 'EMERGENCY'],
    [tlps, 'AMBER+STRICT', 'AMBER+STRICT (Share to Organizations)'],
    [observablesTypes, '', 'N/A'],
  ])('%#: %s shows as %s', (options, value, label) => {
    expect(labelOf(options, value)).toBe(label);
  });

  test('only four release-to descriptions are in mixed case', () => {
    // A description counts as mixed case when capitalising changes it.
    const mixed = relTos.filter((r) => r.description !== r.description.toUpperCase()).map((r) => r.key);
    expect(mixed.sort()).toEqual(['SSD', 'SXM', 'VAT', 'VNM']);
  });

  test('sector options carry their sub-sectors in capitals; sectors without any have an empty list', () => {
    const transport = mappedSectorsData.find((s) => s.value === 'TRANSPORTATION');
    expect(transport?.subsectors.map((s) => s.label)).toContain('FREIGHT / RAIL');
    // DAMS is declared without sub-sectors and must still carry a list, not undefined.
    expect(mappedSectorsData.find((s) => s.value === 'DAMS')?.subsectors).toEqual([]);
    expect(mappedSectorsData).toHaveLength(16);
  });
});
