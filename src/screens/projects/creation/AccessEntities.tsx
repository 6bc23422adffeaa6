/*
 * Lets the user pick groups and organisations for one kind of access. Two queries supply the
 * options, and the selection itself lives with the caller, which gets a whole new value on each
 * change.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { Dropdown, DropdownSelection } from '@/components';

import { toOptions } from '@/screens/projects/recordsLookup';
import { FETCH_USER_GROUP_ORGS, FETCH_USER_GROUPS } from './queries';
import type { AccessValue } from './projectForm';
import { styles } from './styles';

interface Named {
  id?: string | null;
  name?: string | null;
}

export interface AccessEntitiesProps {
  value: AccessValue;
  onChange: (value: AccessValue) => void;
  testID?: string;
}

/**
 * Defined outside the component so that the function stays the same between renders.
 */
const renderChip = (item: { label?: string }) => <DropdownSelection text={item.label} />;

/** The groups and organisations one kind of access is given to. */
export function AccessEntities({ value, onChange, testID }: AccessEntitiesProps) {
  const groups = useQuery<{ user_groups?: Named[] | null }>(FETCH_USER_GROUPS);
  const orgs = useQuery<{ user_group_orgs?: Named[] | null }>(FETCH_USER_GROUP_ORGS);
  // Each side name is also the key read and written in the value; "as const" keeps it a literal
  // type for that.
  const sides = [
    { side: 'groups', placeholder: 'Select Groups', options: toOptions(groups.data?.user_groups) },
    { side: 'orgs', placeholder: 'Select Organizations', options: toOptions(orgs.data?.user_group_orgs) },
  ] as const;
  // A change replaces only its own side's list. The spread keeps the other side, and enabled is
  // set to true along with it.
  return (
    <View style={styles.access} testID={testID}>
      {sides.map(({ side, placeholder, options }) => (
        <View key={side} testID={side === 'groups' ? 'select-groups' : 'select-organizations'}>
          <Dropdown
            multiSelect
            placeholder={placeholder}
            data={options}
            value={value[side]}
            onChange={(next: string[]) => onChange({ ...value, enabled: true, [side]: next })}
            renderSelectedItem={renderChip}
          />
        </View>
      ))}
    </View>
  );
}
