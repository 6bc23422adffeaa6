/*
 * Keeps the one flag that decides whether the form shows: the button sets it and the form's close
 * callback clears it. The form element stays in the tree while hidden and is told through
 * isVisible.
 */
import { useState } from 'react';
import { View } from 'react-native';

import Button from '@/components/Button';
import { COLORS } from '@/constants/theme';
import { Cyber9LineForm } from '@/screens/cyber-9-lines/components/Cyber9LineForm';
import { styles } from './styles';

export interface Cyber9LineFormContainerProps {
  refetchData?: () => void;
}

const doNothing = () => {};

/** The create button of the 9-Line list and the form it opens. */
export function Cyber9LineFormContainer({ refetchData = doNothing }: Cyber9LineFormContainerProps) {
  const [isFormVisible, setIsFormVisible] = useState(false);

  // A missing argument counts as finished, not cancelled: onClose() refetches and hides, while
  // onClose(true) only hides.
  const onClose = (cancelled?: boolean) => {
    if (!cancelled) refetchData();
    setIsFormVisible(false);
  };

  return (
    <View style={styles.container}>
      <Button testID="create-cyber-9-line" mode="outlined" color={COLORS.primaryYellow} onPress={() => setIsFormVisible(true)}>
        Create Cyber 9-Line
      </Button>
      <Cyber9LineForm isVisible={isFormVisible} onClose={onClose} />
    </View>
  );
}

export default Cyber9LineFormContainer;
