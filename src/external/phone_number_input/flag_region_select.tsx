/*
 * Lets the user choose a region from a custom list that shows flags. The parent owns the selected
 * region and gets the new code through onSelect; only the open state lives here. Opening runs an
 * effect that focuses the selected option and listens for taps outside. Choosing or leaving by key
 * goes through close, which also gives the focus back to the button.
 */
import { DownFill } from 'antd-mobile-icons';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { regionName, type PhoneRegion } from './phone_regions';

/** Region code ("TH") to the address of its flag picture. */
export type RegionFlags = Readonly<Record<string, string>>;

export interface FlagRegionSelectProps {
  regions: readonly PhoneRegion[];
  region: PhoneRegion;
  flags: RegionFlags;
  languageTag: string | undefined;
  /**
   * Called only when the chosen code differs from the current one.
   */
  onSelect: (isoCode: string) => void;
  /** Space before the selector. */
  spacing: number;
}

/** The flag next to a name or a dial code that says the same: decorative. */
function Flag({ src }: { src: string | undefined }) {
  // A region without a picture gets an empty element of the same class in place of the flag.
  if (src === undefined) return <span className="phone-number-input__flag" aria-hidden="true" />;
  return <img className="phone-number-input__flag" src={src} alt="" width={20} height={15} />;
}

/**
 * A drop-down of the regions with their flags and names: a native list cannot show pictures.
 * Opened, it puts the focus on the selected region; the arrow keys move it, Enter or Space
 * chooses, Escape or a tap elsewhere closes without a change.
 */
export function FlagRegionSelect({
  regions,
  region,
  flags,
  languageTag,
  onSelect,
  spacing,
}: FlagRegionSelectProps) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const root = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  // The option elements by index, filled by the ref callbacks while the list is open, so that
  // focus can be moved to them.
  const options = useRef<(HTMLLIElement | null)[]>([]);
  // Regions are matched by identity. One that is not in the list gives -1, which becomes 0, so the
  // first option gets the focus.
  const selectedIndex = Math.max(0, regions.indexOf(region));

  useEffect(() => {
    if (!open) return;
    options.current[selectedIndex]?.focus();
    const closeOutside = (event: Event) => {
      // Presses inside the root, the button included, are ignored. Closing on the button's
      // pointerdown would let the click that follows open the list again.
      if (!(event.target instanceof Node) || !root.current?.contains(event.target)) setOpen(false);
    };
    // Listens in the capture phase, so an element that stops the event on its way up cannot keep
    // the list open. The cleanup must pass the same capture flag to remove the listener.
    document.addEventListener('pointerdown', closeOutside, true);
    return () => document.removeEventListener('pointerdown', closeOutside, true);
  }, [open, selectedIndex]);

  // Used for choices and keys. A tap outside only sets the state, so the focus is not pulled back
  // from what was tapped.
  const close = () => {
    setOpen(false);
    trigger.current?.focus();
  };
  const choose = (isoCode: string) => {
    close();
    if (isoCode !== region.isoCode) onSelect(isoCode);
  };
  const onOptionKey = (event: KeyboardEvent, index: number, isoCode: string) => {
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (step !== undefined) {
      event.preventDefault();
      // Wraps at both ends; adding the length keeps the index from going negative. With five
      // regions, up from 0 gives (0 - 1 + 5) % 5 = 4 and down from 4 gives 10 % 5 = 0.
      options.current[(index + step + regions.length) % regions.length]?.focus();
    } else if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling, and the key from also pressing the button that close focuses.
      event.preventDefault();
      choose(isoCode);
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      // Tab closes like Escape; without preventDefault the focus would move on from the button to
      // the next element.
      event.preventDefault();
      close();
    }
  };

  return (
    <div className="phone-number-input__flags" ref={root} style={{ marginLeft: spacing }}>
      <button
        ref={trigger}
        type="button"
        role="combobox"
        className="phone-number-input__flag-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-label={`${regionName(region, languageTag)} ${region.dialCode}`}
        onClick={() => setOpen(!open)}
      >
        <Flag src={flags[region.isoCode]} />
        <span className="phone-number-input__dial">{region.dialCode}</span>
        <DownFill fontSize={10} aria-hidden="true" />
      </button>
      {open && (
        <ul id={listId} role="listbox" className="phone-number-input__flag-list">
          {regions.map((r, index) => (
            <li
              key={r.isoCode}
              ref={(node) => {
                // React passes null when the option goes away, which clears its slot.
                options.current[index] = node;
              }}
              role="option"
              tabIndex={-1}
              aria-selected={r === region}
              data-region={r.isoCode}
              className="phone-number-input__flag-option"
              onClick={() => choose(r.isoCode)}
              onKeyDown={(event) => onOptionKey(event, index, r.isoCode)}
            >
              <Flag src={flags[r.isoCode]} />
              <span className="phone-number-input__flag-name">{regionName(r, languageTag)}</span>
              <span className="phone-number-input__flag-dial">{r.dialCode}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
