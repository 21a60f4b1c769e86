/*
 * Renders a child that always throws inside the boundary, then checks the recovery screen, the
 * report and the way back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from '@/app/error_boundary';
import type { AppErrorReporter } from '@/support/app_error_reporter';

function Broken(): never {
  throw new Error('render failed');
}

describe('AppErrorBoundary', () => {
  it('shows the recovery screen with a way back and reports the error once', () => {
    // React also logs caught render errors to the console; the mock keeps that noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const handleToolkitError = vi.fn();
    const onBack = vi.fn();
    render(
      <AppErrorBoundary reporter={{ handleToolkitError } as unknown as AppErrorReporter} onBack={onBack}>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain('The system is experiencing a temporary problem');
    // React may render a failing component again before giving up, so the count matters as well as
    // the call.
    expect(handleToolkitError).toHaveBeenCalledTimes(1);
    // toEqual compares errors by message, not identity, so a fresh Error matches.
    expect(handleToolkitError.mock.calls[0][0].exception).toEqual(new Error('render failed'));
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
