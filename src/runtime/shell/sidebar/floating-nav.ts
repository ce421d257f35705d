// The floating sub-menu: a copy of an item's sub-list, shown beside a sidebar that has no room for it.

export function removeFloatingNav(): void {
  $('.dropdown-backdrop').remove();
  $('.sidebar-subnav.nav-floating').remove();
  $('.sidebar li.open').removeClass('open');
}

export function sidebarAddBackdrop(): void {
  $('<div class="dropdown-backdrop"></div>')
    .insertAfter('.aside-inner')
    .on('click mouseenter', removeFloatingNav);
}

/** Opens the item's floating sub-menu in place of any other, and gives it; nothing if the item has no sub-list. */
export function toggleMenuItem(item: JQuery, sidebar: JQuery, isFixed: boolean): JQuery | undefined {
  removeFloatingNav();

  const subList = item.children('ul, ol');
  if (subList.length === 0) return undefined;

  const offset = paddingTop('.aside-inner') + paddingTop('.aside');
  const copy = subList.clone().appendTo('.aside');
  // The copy shows every list in it, also those that are closed in the sidebar.
  copy.find('.sidebar-subnav').addBack().removeAttr('aria-hidden');
  toggleTouchItem(item);
  const top = item.position().top + offset - (sidebar.scrollTop() ?? 0);

  // The class first, as it decides how tall the copy is.
  copy.addClass('nav-floating');
  const passesBottom = (copy.outerHeight(true) ?? 0) + top > document.documentElement.clientHeight;
  copy.css({ position: isFixed ? 'fixed' : 'absolute', top, bottom: passesBottom ? 0 : 'auto' });

  return copy.on('mouseleave', () => {
    toggleTouchItem(item);
    copy.remove();
  });
}

function toggleTouchItem(item: JQuery): void {
  item.siblings('li').removeClass('open');
  item.toggleClass('open');
}

function paddingTop(selector: string): number {
  return Number.parseInt($(selector).css('padding-top'), 10) || 0;
}
