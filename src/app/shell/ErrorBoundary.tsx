import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Text, View } from 'react-native';
import { crashRecordError } from '../../core/telemetry/crash';
import { Button } from '../../ui/components/Button';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

interface State {
  failed: boolean;
  /** Bumped by a restart: the tree below is built anew rather than reused. */
  generation: number;
}

export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    crashRecordError(error);
    console.warn('Render failed', error, info.componentStack);
  }

  private restart = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    }
    return <CrashScreen onRestart={this.restart} />;
  }
}

function CrashScreen({ onRestart }: { onRestart: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.root} accessibilityRole="alert">
      <Text>{intl.formatMessage({ id: 'common.crash.app' })}</Text>
      <Button type="outline" onPress={onRestart}>
        {intl.formatMessage({ id: 'common.crash.app.reload' })}
      </Button>
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
}));
