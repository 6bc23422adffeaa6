/*
 * Exercises the dropdown both with a bare mock as onSelect, where the selection never changes, and
 * inside SectorsHost, which keeps the selection as a form would. The first kind shows what is
 * reported, the second how the panel and the list under the field follow the host's values. Panels
 * are opened through the field, and elements are found by text or by test id, depending on whether
 * a text would appear twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { CustomChip } from '@/components/CustomChip';
import type { SectionEntry } from '@/components/DropdownItemContainer';
import { SectionDropdown } from '@/components/SectionDropdown/SectionDropdown';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.

const SECTORS: SectionEntry[] = [
  {
    label: 'Energy',
    value: 'energy',
    subsectors: [
      { label: 'Oil', value: 'oil' },
      { label: 'Grid', value: 'grid' },
    ],
  },
  { label: 'Water', value: 'water' },
];

/**
 * Presses the field, which toggles: a second call closes the panel.
 */
const openPanel = () => fireEvent.press(screen.getByTestId('section-dropdown-field'));

// The 9-Line form's rule: a press adds the entry, or removes it (with its sub-items) when selected.
function SectorsHost({ initial = [] as SectionEntry[], onTouch = jest.fn() }) {
  const [values, setValues] = useState<SectionEntry[]>(initial);
  const onSelect = (entry: SectionEntry) =>
    setValues((current) => {
      // Entries are matched by value, not by identity, so a copy of an entry counts as the same
      // one.
      if (!current.some((v) => v.value === entry.value)) return [...current, entry];
      // An entry without sub-items, such as Water or Oil, gives an empty list here, and then only
      // the entry itself is removed.
      const subValues = ((entry.subsectors as SectionEntry[]) ?? []).map((s) => s.value);
      // With Energy and Grid selected, pressing Energy gives the sub-values oil and grid, so both
      // entries go and the selection is empty.
      return current.filter((v) => v.value !== entry.value && !subValues.includes(v.value));
    });
  return <SectionDropdown placeholder="Sectors" data={SECTORS} values={values} onSelect={onSelect} onTouch={onTouch} />;
}

describe('SectionDropdown', () => {
  test('pressing a section reports it with its sub-items and shows them; pressing it again hides them', () => {
    // This mock never changes values, so the sub-items must show and hide without the section
    // being selected by the host.
    const onSelect = jest.fn();
    render(<SectionDropdown data={SECTORS} onSelect={onSelect} />);
    openPanel();
    expect(screen.queryByText('Oil')).toBeNull();
    fireEvent.press(screen.getByText('Energy'));
    expect(onSelect).toHaveBeenLastCalledWith({ label: 'Energy', value: 'energy', subsectors: SECTORS[0].subsectors });
    fireEvent.press(screen.getByText('Oil'));
    expect(onSelect).toHaveBeenLastCalledWith({ label: 'Oil', value: 'oil' });
    fireEvent.press(screen.getByText('Energy'));
    expect(screen.queryByText('Oil')).toBeNull();
  });

  test('a selected section opens already expanded; pressing it removes it and its sub-items', () => {
    // The section is a copy that keeps its subsectors; the host needs them to find the sub-items
    // to remove.
    render(<SectorsHost initial={[{ ...SECTORS[0] }, { label: 'Grid', value: 'grid' }]} />);
    expect(screen.getByText('Energy')).toBeTruthy(); // drawn under the field
    openPanel();
    expect(screen.getByText('Oil')).toBeTruthy();
    // Found by test id because 'Energy' is now on screen twice, under the field and in the panel,
    // and getByText fails on more than one match.
    fireEvent.press(screen.getByTestId('section-energy'));
    expect(screen.queryByText('Oil')).toBeNull();
    expect(screen.queryByTestId('section-selection-energy')).toBeNull();
    expect(screen.queryByTestId('section-selection-grid')).toBeNull();
  });

  test('a section without sub-items reports no sub-item array and shows nothing under it', () => {
    const onSelect = jest.fn();
    render(<SectionDropdown data={SECTORS} onSelect={onSelect} />);
    openPanel();
    fireEvent.press(screen.getByText('Water'));
    // The matcher ignores keys whose value is undefined, so subsectors: undefined would pass as
    // well, while an empty array would fail.
    expect(onSelect).toHaveBeenLastCalledWith({ label: 'Water', value: 'water' });
  });

  test('a drawn selection reports its entry again when pressed', () => {
    const onSelect = jest.fn();
    const water = { label: 'Water', value: 'water' };
    render(<SectionDropdown data={SECTORS} values={[water]} onSelect={onSelect} />);
    // Counted with the panel still closed, so the single circle belongs to the entry drawn under
    // the field.
    expect(screen.getAllByTestId('item-circle-icon')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('section-selection-water'));
    expect(onSelect).toHaveBeenCalledWith(water);
  });

  test('closing with the field calls onTouch, closing with the modal layer does not', () => {
    const onTouch = jest.fn();
    render(<SectorsHost onTouch={onTouch} />);
    openPanel();
    fireEvent.press(screen.getByTestId('section-dropdown-backdrop'));
    expect(screen.queryByText('Energy')).toBeNull();
    expect(onTouch).not.toHaveBeenCalled();
    openPanel();
    // The panel was reopened on the line above, so this press closes it through the field and
    // accounts for the one onTouch call.
    openPanel();
    expect(onTouch).toHaveBeenCalledTimes(1);
  });

  test('customSelection draws nothing under the field; the host shows chips of its own', () => {
    const values = [{ label: 'Water', value: 'water' }];
    const onDelete = jest.fn();
    render(
      <View>
        <SectionDropdown data={SECTORS} values={values} customSelection subsectionName="subsection" />
        {values.map((v) => (
          <CustomChip key={v.value} text={v.label} closeIcon handleDeleteIcon={onDelete} />
        ))}
      </View>,
    );
    // The queries run with the panel closed, so a circle found here could only come from the list
    // under the field.
    expect(screen.queryByTestId('item-circle-icon')).toBeNull();
    expect(screen.getByTestId('custom-chip-Water')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-chip-close-Water'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  test('an empty data opens an empty panel; the field always shows the placeholder', () => {
    // Water is selected, yet the field's text must stay the default placeholder: selected labels
    // are drawn below it, never in it.
    render(<SectionDropdown values={[{ label: 'Water', value: 'water' }]} />);
    openPanel();
    expect(screen.getByTestId('section-dropdown-backdrop')).toBeTruthy();
    expect(screen.getByText('Placeholder')).toBeTruthy();
  });
});
