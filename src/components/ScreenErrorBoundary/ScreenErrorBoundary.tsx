import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { RequestError } from '@/components/RequestError';
import { createStyles } from '@/platform/styleSheet';

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  /** Leaves the broken screen. */
  onGoBack: () => void;
}

interface State {
  error: Error | null;
}

const styles = createStyles({ screen: { flex: 1 } });

/**
 * Keeps a screen that fails while drawing (a damaged record, say) from blanking the app: the
 * member sees a message and a way back. React catches render errors only in a class component.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.log('error showing screen', error, info.componentStack);
  }

  private readonly goBack = () => {
    this.setState({ error: null });
    this.props.onGoBack();
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert" testID="screen-error">
        <RequestError
          error={this.state.error}
          errorTitle="Something went wrong"
          errorMessage="This screen could not be shown."
          actionText="Go Back"
          onPress={this.goBack}
        />
      </View>
    );
  }
}
