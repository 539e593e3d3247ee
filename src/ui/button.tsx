import type { ButtonHTMLAttributes } from 'react'

export type ButtonVariant = 'primary' | 'secondary' | 'destructive' | 'warning' | 'success'

const variants: Record<ButtonVariant, string> = {
  primary: 'bg-primary text-white border-primary',
  secondary: 'bg-secondary text-ink border-secondary',
  destructive: 'bg-destructive text-white border-destructive',
  warning: 'bg-warning-soft text-warning border-warning',
  success: 'bg-success text-white border-success',
}

/**
 * Large touch target (at least 3 rem, i.e. 60 px at the base size), full width unless told otherwise;
 * its side padding gives way as text grows. Only a label word wider than the whole button breaks
 * (hyphenated where the phone can); a label beside an icon moves below the icon rather than break a word.
 */
export function buttonClass(variant: ButtonVariant = 'primary', extra = ''): string {
  return [
    'inline-flex min-h-12 w-full flex-wrap items-center justify-center gap-x-3 gap-y-1 rounded-2xl border-2 sides-tight py-3',
    'text-center text-lg font-semibold no-underline wrap-break-word *:max-w-full',
    'disabled:cursor-not-allowed disabled:opacity-60',
    variants[variant],
    extra,
  ].join(' ')
}

interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant
}

export function Button({ variant = 'primary', className = '', type = 'button', ...rest }: ButtonProps) {
  return <button type={type} className={buttonClass(variant, className)} {...rest} />
}
