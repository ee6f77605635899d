/*
 * Shows the fields of one form bloc as chips, toggles and radio buttons, and sends each tap
 * straight back into that bloc. The page keeps no copy of a choice: a tap changes a field, the
 * hook on that field renders the page again, and the pressed or checked look is worked out from
 * the new value. Distances and services come from imported lists, while districts and tags come
 * from a lookup request, so their sections appear once it has succeeded. Confirming applies the
 * form, then logs it, then pops the page.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { type ReactNode, useState } from 'react';
import { searchEntryServiceTypes } from '../../bloc/form/search/search-entry-form-bloc.ts';
import { SearchFilterFormBloc, searchFilterDistances } from '../../bloc/form/search/search-filter-form-bloc.ts';
import { SearchFilterCriteriaServiceBloc } from '../../bloc/service/search/search-lookup-service-blocs.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { logSearchEvent } from './log-search-event.ts';
import { MavoSearchCriteriaChip } from './mavo-search-criteria-chip.tsx';
import { SearchAppBar } from './search-app-bar.tsx';
import styles from './search-filter-page.module.css';
import { searchServiceLabel } from './search-service-label.ts';

/**
 * Hidden from assistive technology because the button around it already tells its state through
 * aria-pressed.
 */
function Check() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
    </svg>
  );
}

/** A section that starts collapsed; its header expands and collapses it and stays pinned while it scrolls. */
function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  // Each section holds its own flag, so several can be open at once. The body is hidden and not
  // unmounted, so an area opened inside the district section is still open after the outer section
  // is collapsed and expanded again.
  const [expanded, setExpanded] = useState(false);
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.sectionHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span>{title}</span>
        <svg className={styles.arrow} data-expanded={expanded} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z" fill="currentColor" />
        </svg>
      </button>
      <div className={styles.sectionBody} data-expanded={expanded} hidden={!expanded}>
        {children}
      </div>
    </section>
  );
}

/**
 * Sets every criterion of the result list at once: keep or drop the keyword, a distance, a district, a service
 * and tags. Nothing reaches the list until confirm; the back button leaves it as it was.
 */
export function SearchFilterPage() {
  const tr = useTr();
  const dialogs = useDialogContext();
  const form = useBloc(SearchFilterFormBloc);
  const criteriaState = useBlocState(useBloc(SearchFilterCriteriaServiceBloc));
  const service = useBlocState(form.serviceType).value;
  // Compared by === with the entries of searchFilterDistances. The entry without a distance gets
  // the no-limit label and is pressed only while the field holds that same empty value.
  const distance = useBlocState(form.distance).value;
  const district = useBlocState(form.district).value;
  // The whole state is kept here, not just its value: the items say which keyword is offered, the
  // value says whether it is switched on.
  const keyword = useBlocState(form.keyword);
  const tags = useBlocState(form.tag).value;
  // Undefined while the lookup is loading or has failed. The district and tag sections are then
  // left out, and the rest of the page works without them.
  const criteria = criteriaState instanceof ServiceLoadSuccess ? criteriaState.data : undefined;
  // Undefined when the field offers nothing, which removes the chip. A keyword that is offered but
  // not chosen still gets its chip, unselected, so it can be switched on again.
  const [offeredKeyword] = keyword.items;

  const confirm = async () => {
    await logSearchEvent('themavo_button_click', { action: 'SEARCH_ADVANCED_CONFIRM' });
    form.confirm();
    // The parameters are read after confirm has run, so the event describes the form as confirm
    // left it.
    await logSearchEvent('themavo_advanced_search', form.analyticsParameters());
    // The user may have left during the two awaited logs; popping then would act on the navigator
    // on behalf of a page that is gone.
    if (dialogs.isMounted()) dialogs.navigator.pop();
  };

  return (
    <MavoPageFrame
      bar={
        <>
          <SearchAppBar title={tr('search_filter_page_filter')} />
          {offeredKeyword === undefined ? null : (
            <div className={styles.keyword}>
              <MavoSearchCriteriaChip
                label={offeredKeyword}
                selectedColor="var(--mavo-color-white)"
                selectedLabelColor="var(--mavo-color-black)"
                selected={keyword.value !== undefined}
                onTap={() => form.toggleKeyword()}
              />
            </div>
          )}
        </>
      }
      footer={
        <button type="button" className={styles.confirm} onClick={() => void confirm()}>
          {tr('common_confirm')}
        </button>
      }
    >
      <FilterSection title={tr('search_advanced_search_distance')}>
        <fieldset className={styles.distances} aria-label={tr('search_advanced_search_distance')}>
          {searchFilterDistances.map((item) => (
            <button
              key={item ?? 'none'}
              type="button"
              className={styles.toggle}
              aria-pressed={distance === item}
              onClick={() => form.distance.updateValue(item)}
            >
              {item ?? tr('search_advanced_search_no_limit')}
            </button>
          ))}
        </fieldset>
      </FilterSection>
      {criteria === undefined || criteria.areaList.length === 0 ? null : (
        <FilterSection title={tr('search_advanced_search_district')}>
          {criteria.areaList.map((area) => (
            <FilterSection key={area.id} title={area.name}>
              <fieldset className={styles.districts} aria-label={area.name}>
                {area.districts.map((entry) => {
                  // Uses equals because the chosen district and this entry need not be the same
                  // object. With no district chosen the optional call gives undefined, and the
                  // comparison with true makes that false, which keeps the radio a controlled
                  // input.
                  const chosen = district?.equals(entry) === true;
                  return (
                    <label key={entry.id} className={styles.district}>
                      <input
                        type="radio"
                        className={styles.radio}
                        name={`area-${area.id}`}
                        checked={chosen}
                        onChange={() => {
                          // The radio groups are named per area, so the browser alone would not
                          // clear a choice made in another area. The single district field does
                          // that: picking an entry in a second area replaces the value, and the
                          // next render unchecks the one in the first.
                          if (!chosen) form.district.updateValue(entry);
                        }}
                      />
                      <span>{entry.name}</span>
                    </label>
                  );
                })}
              </fieldset>
            </FilterSection>
          ))}
        </FilterSection>
      )}
      <FilterSection title={tr('search_advanced_search_service')}>
        {searchEntryServiceTypes.map((item) => (
          <button
            key={item}
            type="button"
            className={styles.option}
            aria-pressed={service === item}
            onClick={() => form.toggleService(item)}
          >
            <span>{searchServiceLabel(tr, item)}</span>
            {service === item ? <Check /> : null}
          </button>
        ))}
      </FilterSection>
      {(criteria?.tagTypeList ?? []).map((group) => (
        <FilterSection key={group.typeCode} title={group.name}>
          {group.tagList.map((tag) => {
            // Several tags can be chosen together, so each one is looked up in the whole list,
            // again by equals and not by identity.
            const chosen = tags.some((entry) => entry.equals(tag));
            return (
              <button
                key={tag.tagCode}
                type="button"
                className={styles.option}
                aria-pressed={chosen}
                onClick={() => form.tag.toggle(tag)}
              >
                <span>{tag.name}</span>
                {chosen ? <Check /> : null}
              </button>
            );
          })}
        </FilterSection>
      ))}
    </MavoPageFrame>
  );
}
