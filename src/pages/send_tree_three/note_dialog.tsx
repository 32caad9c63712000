/** The note of a gift: two lines, at most 90 characters. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';

export const NOTE_MAX_LENGTH = 90;
export const NOTE_MAX_LINES = 2;

/** The text cut to the note's limits: at most two lines and 90 characters. */
export function limitNote(text: string): string {
  const lines = text.split('\n');
  const kept = lines.length > NOTE_MAX_LINES ? lines.slice(0, NOTE_MAX_LINES).join('\n') : text;
  return [...kept].slice(0, NOTE_MAX_LENGTH).join('');
}

export interface NoteDialogProps {
  note: string;
  /** Every change of the text (a tap beside the dialog keeps it). */
  onChange: (note: string) => void;
  /** "Close": the note is emptied. */
  onClear: () => void;
  onSave: () => void;
}

export function NoteDialog({ note, onChange, onClear, onSave }: NoteDialogProps): ReactNode {
  const l10n = useL10n();
  const [text, setText] = useState(note);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <div className="ack-alert note-dialog" data-testid="note-dialog">
      <h2 className="ack-alert-title">{l10n.notes}</h2>
      <textarea
        ref={field}
        className="note-dialog-field"
        aria-label={l10n.notes}
        placeholder={l10n.writeYourNotes}
        rows={NOTE_MAX_LINES}
        maxLength={NOTE_MAX_LENGTH}
        value={text}
        onChange={(event) => {
          const next = limitNote(event.target.value);
          setText(next);
          onChange(next);
        }}
      />
      <div className="ack-alert-actions">
        <button type="button" className="ack-alert-button" onClick={onClear}>
          {l10n.close}
        </button>
        <button type="button" className="ack-alert-button" onClick={onSave}>
          {l10n.save}
        </button>
      </div>
    </div>
  );
}
