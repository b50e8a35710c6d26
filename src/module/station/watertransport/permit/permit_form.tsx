import type { ReactNode } from 'react';
import { ThemeColours } from '../../../../res/colours';
import { ImageUtils } from '../../../../util/image_utils';
import { captionName } from '../../../../widgets/caption_name';
import { LoadAssetImage, LoadImage } from '../../../../widgets/load_image';
import { pressRole } from '../../../../widgets/press_role';
import { rowLabel, rowName } from '../../../../widgets/tap_card_helpers';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { TextMutipleInputField } from '../../../../widgets/text_mutiple_input_field';
import styles from './permit_form.module.css';

/** A signature box: the picture, or the placeholder text; a tap only where the page takes one. */
export interface SignBoxView {
  picture?: string;
  text: string;
  onTap?: () => void;
}

export interface OpinionView {
  label: string;
  maxLength: number;
  /** The page's own field while the step is the user's; else a read-only text. */
  controller?: TextEditingController;
  text: string;
}

export interface TimeRowView {
  label: string;
  text: string;
  grey: boolean;
  /** The picker icon and a tap; none shows the time alone. */
  onTap?: () => void;
  icon: boolean;
}

/** A read-only box of a text under its caption `label`, two lines high unless said. */
export function TextBox({ text, label, maxLines = 2 }: { text: string; label: string; maxLines?: number }) {
  return (
    <TextMutipleInputField
      controller={new TextEditingController(text)}
      hintText=""
      maxLines={maxLines}
      bgColor="var(--fill, #F7F7F7)"
      borderColor="#E5E5E5"
      enable={false}
      ariaLabel={label}
    />
  );
}

/** The signature box of a step: 84 high, the picture or a large grey placeholder. */
export function SignBox({
  view,
  widgetKey,
  of,
}: {
  view: SignBoxView;
  widgetKey?: string;
  /** The caption it stands under ("检查组负责人签字："): two "手动签字区" say whose box each is. */
  of?: string;
}) {
  const path = view.picture ?? '';
  const whose = captionName(of);
  // A stored signature is named by whose it is; an empty box by whose it is and its hint.
  const signed = whose.endsWith('签字') ? whose : rowName(whose, '签字');
  const name = view.picture ? signed : rowName(whose, view.text);
  return (
    // A box that takes taps is a button; one that only shows a signature is not.
    <div
      className={`${styles.signBox} ${view.onTap ? styles.tappable : ''}`}
      // A signature is drawn on paper: the box stays white in both themes.
      data-paper
      {...pressRole(view.onTap, whose ? name : undefined)}
      data-testid={widgetKey}
    >
      {view.picture ? (
        // The whole signature in its box, which is far lower than the pad it was drawn on.
        <LoadImage
          path={path}
          fit="contain"
          host={ImageUtils.signatureHost(path)}
          alt={view.onTap ? '' : signed}
          style={{ width: '100%', height: '100%' }}
        />
      ) : (
        <span className={styles.placeholder}>{view.text}</span>
      )}
    </div>
  );
}

/** The state text and the arrow; a tap on either opens or closes. */
export function Toggle({
  text,
  signed,
  expanded,
  onTap,
  of,
}: {
  text: string;
  signed: boolean;
  expanded: boolean;
  onTap: () => void;
  /** Whose section it opens (its title, the signer's name): seven "已签字" say whose signature each is. */
  of?: string;
}) {
  return (
    <button
      type="button"
      className={styles.toggle}
      onClick={onTap}
      aria-label={rowLabel(captionName(of), text)}
      aria-expanded={expanded}
    >
      <span className={signed ? styles.signed : styles.grey}>{text}</span>
      <LoadAssetImage
        boxed
        image={expanded ? 'standingbook/icon_arrow_up' : 'standingbook/icon_arrow_down'}
        className={styles.arrow}
      />
    </button>
  );
}

/** A section's title with its toggle, which says the title: the title is not read twice. */
export function Header({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.header}>
      <span className={styles.bold} aria-hidden>
        {title}
      </span>
      {children}
    </div>
  );
}

/** A signer's row: the label (bold where the form says so) and the name at the right. */
export function PersonRow({ label, name, bold = false }: { label: string; name: string; bold?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={bold ? `${styles.caption} ${styles.bold}` : styles.caption}>{label}</span>
      <span className={styles.value}>{name}</span>
    </div>
  );
}

/** A section's opinion: the page's own field while the step is the user's, else the stored text read-only. */
export function OpinionBlock({
  label,
  controller,
  text,
  maxLength,
  widgetKey,
}: {
  label: string;
  controller?: TextEditingController;
  text: string;
  maxLength: number;
  widgetKey: string;
}) {
  return (
    <div className={styles.block}>
      <div className={styles.label}>{label}</div>
      {controller ? (
        <TextMutipleInputField
          controller={controller}
          hintText=""
          maxLines={2}
          maxLength={maxLength}
          borderColor="#E5E5E5"
          widgetKey={widgetKey}
          ariaLabel={label}
        />
      ) : (
        <TextBox text={text} label={label} />
      )}
    </div>
  );
}

/** The acceptance-time row: the label, then the time and the picker icon as one tappable group. */
export function TimeRow({ label, view, testId }: { label: string; view: Omit<TimeRowView, 'label'>; testId: string }) {
  return (
    <div className={styles.row}>
      {/* A row that picks is named by its label and value: the label is read there, not twice. */}
      <span className={styles.caption} aria-hidden={view.onTap ? true : undefined}>
        {label}
      </span>
      <span
        className={`${styles.value} ${styles.timeRow} ${view.grey ? styles.grey : ''}`}
        {...pressRole(view.onTap, `${captionName(label)} ${view.text}`)}
        data-testid={testId}
      >
        {view.text}
        {view.icon && <LoadAssetImage boxed image="common/icon_time_picker" className={styles.arrow} />}
      </span>
    </div>
  );
}

/** The state a section's header shows, and whether it is opened. */
export interface ToggleView {
  stateText: string;
  signed: boolean;
  expanded: boolean;
}

/**
 * A signature section after the confirmation: the header with its state and arrow; opened, the page's rows
 * (an opinion, a time), the signer and the box.
 */
export function SignSection({
  title,
  view,
  onToggle,
  person,
  box,
  testId,
  boxKey,
  children,
}: {
  title: string;
  view: ToggleView;
  onToggle: () => void;
  person: { label: string; name: string };
  box: SignBoxView;
  testId: string;
  boxKey: string;
  children?: ReactNode;
}) {
  return (
    <section className={styles.section} data-testid={testId}>
      <Header title={title}>
        <Toggle text={view.stateText} signed={view.signed} expanded={view.expanded} onTap={onToggle} of={title} />
      </Header>
      {view.expanded && (
        <>
          {children}
          <PersonRow label={person.label} name={person.name} />
          <SignBox view={box} widgetKey={boxKey} of={person.label} />
        </>
      )}
    </section>
  );
}

/** One confirmer in the overview, with the measures of a permit kind. */
export interface ConfirmerOf<M> extends ToggleView {
  name: string;
  box: SignBoxView;
  measures: M[];
}

/** The overview of every confirmer: the header with its toggle; opened, each confirmer with its own toggle. */
export function ConfirmerSummary<M>({
  title,
  view,
  onToggle,
  onToggleConfirmer,
  renderMeasures,
  confirmerClass,
  confirmerTestId,
}: {
  title: string;
  view: ToggleView & { confirmers: ConfirmerOf<M>[] };
  onToggle: () => void;
  onToggleConfirmer: (name: string) => void;
  renderMeasures: (measures: M[]) => ReactNode;
  confirmerClass?: string;
  confirmerTestId: string;
}) {
  return (
    <>
      <Header title={title}>
        <Toggle text={view.stateText} signed={view.signed} expanded={view.expanded} onTap={onToggle} of={title} />
      </Header>
      {view.expanded &&
        view.confirmers.map((c) => (
          <div key={c.name} className={confirmerClass} data-testid={confirmerTestId}>
            <div className={styles.header}>
              <span aria-hidden>{c.name}</span>
              <Toggle
                text={c.stateText}
                signed={c.signed}
                expanded={c.expanded}
                onTap={() => onToggleConfirmer(c.name)}
                of={c.name}
              />
            </div>
            {c.expanded && (
              <>
                <SignBox view={c.box} of={c.name} />
                {renderMeasures(c.measures)}
              </>
            )}
          </div>
        ))}
    </>
  );
}

/** The title and the rows of the basic information: what fills the first screen of a permit page. */
export function BasicRows({ rows }: { rows: ReadonlyArray<readonly [string, string | undefined]> }) {
  return (
    <>
      <div className={`${styles.title} ${styles.bold}`}>基本信息</div>
      {rows.map(([label, value]) => (
        <TextSmallLabelItem key={label} label={label} value={value ?? ''} labelColor={ThemeColours.text} />
      ))}
    </>
  );
}

/** The read-only boxes under the basic information's rows, each under its caption. */
export function BasicBoxes({ boxes }: { boxes: ReadonlyArray<readonly [string, string | undefined]> }) {
  return boxes.map(([label, value]) => (
    <div key={label} className={styles.block}>
      <div className={styles.label}>{label}</div>
      <TextBox text={value ?? ''} label={label} />
    </div>
  ));
}
