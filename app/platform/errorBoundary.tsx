/*
 * Catches errors thrown while rendering the children, keeps the error in state and renders the
 * fallback until a reset.
 */
import React from 'react';

export interface FallbackProps {
  error: Error;
  resetError: () => void;
}

interface Props {
  FallbackComponent: React.ComponentType<FallbackProps>;
  children: React.ReactNode;
}

/** Shows a fallback in place of its children when rendering them fails. */
export class ErrorBoundary extends React.Component<Props, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: unknown) {
    // Wrapping also keeps a thrown null from looking like "no error".
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  /**
   * An arrow field, so it stays bound when handed to the fallback.
   */
  resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
