import { useId, type Ref } from 'react'

/** A large labelled field for a question or a message: the label above, the text in large type. */
export function TextField({
  label,
  value,
  onChange,
  placeholder,
  rows,
  fieldRef,
}: {
  label: string
  value: string
  onChange: (value: string) => void
  placeholder: string
  rows: number
  fieldRef?: Ref<HTMLTextAreaElement>
}) {
  const id = useId()
  return (
    <div className="flex flex-col gap-2">
      <label htmlFor={id} className="text-xl font-bold">
        {label}
      </label>
      <textarea
        ref={fieldRef}
        id={id}
        rows={rows}
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        className="w-full rounded-2xl border-2 border-line bg-card p-4 text-xl placeholder:text-muted"
      />
    </div>
  )
}
